import type { SharePlugin } from '@capacitor/share';
import type { SharePort } from '../ports/share';

/** Android's share sheet. */
export class NativeShare implements SharePort {
  constructor(private readonly _plugin: Pick<SharePlugin, 'canShare' | 'share'>) {}

  async canShare(): Promise<boolean> {
    return (await this._plugin.canShare()).value;
  }

  async share({ title, text }: { title: string; text: string }): Promise<boolean> {
    try {
      await this._plugin.share({ title, text, dialogTitle: title });
      return true;
    } catch (error) {
      // The plugin rejects a sheet closed without a choice with this message.
      if (error instanceof Error && /cancel/i.test(error.message)) return false;
      throw error;
    }
  }
}
