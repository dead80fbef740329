/*
 * Checks at three widths that the heading on the imprint keeps at least 12 px clear of the wave.
 * The wave's edge is found in the picture's pixels, because its box would include transparent
 * parts.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test.ts';

const shell = (page: Page) => page.locator('[data-testid="home-screen"]:not(.ion-page-hidden)');

/** How far the club's heading lies below the lowest point of the yellow wave above it, in px. */
function headingBelowWave(page: Page): Promise<number> {
  return shell(page)
    .getByTestId('home-background-yellow')
    .locator('img')
    .evaluate(async (img: HTMLImageElement) => {
      // Until the picture is decoded its natural size may be 0 and nothing could be drawn.
      await img.decode();
      const heading = document
        .querySelector('.ion-page:not(.ion-page-hidden) [data-testid="impressum-club-heading"]')!
        .getBoundingClientRect();
      const picture = img.getBoundingClientRect();
      // Picture pixels per CSS pixel; it converts the heading's edges into columns, so only the
      // wave above the heading counts.
      const scale = img.naturalWidth / picture.width;
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [img.naturalWidth, img.naturalHeight];
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      const left = Math.max(0, Math.floor((heading.left - picture.left) * scale));
      const right = Math.min(img.naturalWidth, Math.ceil((heading.right - picture.left) * scale));
      const { data } = context.getImageData(left, 0, right - left, img.naturalHeight);
      let lowest = 0;
      // Visits each pixel's alpha byte. With 100 columns, index 1203 is pixel 300, so row 3.
      for (let i = 3; i < data.length; i += 4) {
        if (data[i]! > 20) lowest = Math.max(lowest, Math.floor((i - 3) / 4 / (right - left)));
      }
      // One is added to reach the row's lower edge, then the scale turns it back into CSS pixels.
      return heading.top - (picture.top + (lowest + 1) / scale);
    });
}

for (const width of [360, 412, 430]) {
  test(`the imprint's club heading sits clear of the yellow wave ${width} px wide`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 915 });
    await page.goto('/login');
    await page.getByTestId('login-email').locator('input').fill('max.muster@example.ch');
    await page.getByTestId('login-password').locator('input').fill('Demo-Passwort-1');
    await page.getByTestId('login-submit').click();
    await expect(page).toHaveURL(/\/home\/start$/);
    await page.goto('/home/impressum');
    await expect(shell(page).getByTestId('impressum-club-heading')).toHaveText('QEL');
    expect(await headingBelowWave(page)).toBeGreaterThanOrEqual(12);
  });
}
