import fs from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator } from '@playwright/test';

const decoderSource = fs.readFileSync(createRequire(import.meta.url).resolve('jsqr'), 'utf8');

/**
 * What a scanner reads from the pixels of `code` as they are on the screen; null when it finds
 * no code. The pixels are decoded in a blank page of the same browser, so this works offline.
 */
export async function decodeQrCode(code: Locator): Promise<string | null> {
  const png = (await code.screenshot()).toString('base64');
  const decoder = await code.page().context().newPage();
  try {
    await decoder.setContent('<!doctype html><canvas></canvas>');
    await decoder.addScriptTag({ content: decoderSource });
    return await decoder.evaluate(async (data) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.querySelector('canvas')!;
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
      type Decode = (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null;
      const jsQR = (window as unknown as { jsQR: Decode }).jsQR;
      return jsQR(pixels.data, pixels.width, pixels.height)?.data ?? null;
    }, png);
  } finally {
    await decoder.close();
  }
}
