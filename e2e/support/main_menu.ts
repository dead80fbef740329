import type { Locator, Page } from '@playwright/test';
import { expect } from './test.ts';

const shell = (page: Page) => page.locator('[data-testid="home-screen"]:not(.ion-page-hidden)');

/**
 * Opens the main menu of the shown shell and waits until its sheet has slid in: a tap on a row
 * that is still moving can land on its neighbour.
 */
export async function openMainMenu(page: Page): Promise<Locator> {
  await shell(page).getByTestId('home-menu-toggle').click();
  const menu = page.getByTestId('main-menu');
  await expect(menu).toBeVisible();
  await expect
    .poll(() =>
      page
        .getByTestId('extended-modal-bottom-sheet')
        .evaluate((el) => getComputedStyle(el).transform),
    )
    .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  return menu;
}

/** Opens a section, or another entry, from the main menu. */
export async function openFromMainMenu(page: Page, row: string): Promise<void> {
  const menu = await openMainMenu(page);
  await menu.getByTestId(`main-menu-row-${row}`).click();
}
