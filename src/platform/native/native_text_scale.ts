import type { TextZoomPlugin } from '@capacitor/text-zoom';
import type { TextScalePort } from '../ports/text_scale';

type TextZoom = Pick<TextZoomPlugin, 'getPreferred' | 'set'>;

/** Beyond these the layouts are not made for it: smaller is unreadable, larger cuts text off. */
export const textScaleRange = { min: 0.85, max: 2 } as const;

/**
 * The system's font size. The app scales its text itself, so the WebView's own text zoom stays at
 * 1: text is not scaled twice.
 */
export class NativeTextScale implements TextScalePort {
  constructor(private readonly _zoom: TextZoom) {}

  async preferredScale(): Promise<number> {
    try {
      await this._zoom.set({ value: 1 });
      const { value } = await this._zoom.getPreferred();
      if (!Number.isFinite(value)) return 1;
      return Math.min(textScaleRange.max, Math.max(textScaleRange.min, value));
    } catch {
      // Whatever zoom the WebView keeps then, the app adds none of its own.
      return 1;
    }
  }
}
