import type { SharePort } from '../ports/share';

/** The Web Share API; browsers without it cannot share. */
export class WebShare implements SharePort {
  constructor(private readonly _navigator: Navigator = navigator) {}

  canShare(): Promise<boolean> {
    return Promise.resolve(typeof this._navigator.share === 'function');
  }

  async share({ title, text }: { title: string; text: string }): Promise<boolean> {
    try {
      await this._navigator.share({ title, text });
      return true;
    } catch (error) {
      // The member closed the sheet.
      if (error instanceof DOMException && error.name === 'AbortError') return false;
      throw error;
    }
  }
}
