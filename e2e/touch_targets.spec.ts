import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test.ts';
import { openMainMenu } from './support/main_menu.ts';
import { signIn } from './support/sign_in.ts';

const shell = (page: Page) => page.locator('[data-testid="home-screen"]:not(.ion-page-hidden)');
const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/**
 * Every control shown in `root` that a 48 × 48 square centred on it would not wholly hand to
 * it: at the square's centre and inner corners the topmost element must be the control or part
 * of it, or its label. Controls lower down are scrolled to first. Points off the screen are not asked.
 */
function smallTargets(root: Locator): Promise<string[]> {
  return root.evaluate(async (container) => {
    const selector = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      'ion-toggle',
      'ion-back-button',
      '[role="button"]',
      '[role="link"]',
      '[role="switch"]',
      '[role="option"]',
      '[role="tab"]',
    ].join(',');
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
    const faults: string[] = [];
    const controls = Array.from(container.querySelectorAll<HTMLElement>(selector)).filter(
      // Only the outermost of nested controls counts: it takes the taps.
      (control) => !control.parentElement?.closest(selector),
    );
    for (const control of controls) {
      if (control.closest('[aria-hidden="true"], [inert], .ion-page-hidden')) continue;
      if ((control as HTMLButtonElement).disabled) continue;
      const style = getComputedStyle(control);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      let box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.top < 0 || box.bottom > innerHeight) {
        control.scrollIntoView({ block: 'center' });
        await frame();
        await frame();
        box = control.getBoundingClientRect();
      }
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // Half a pixel inside the square, and half a pixel for sub-pixel layout: 23 from the centre.
      const points = [
        [x, y],
        [x - 23, y - 23],
        [x + 23, y - 23],
        [x - 23, y + 23],
        [x + 23, y + 23],
      ].filter(([px, py]) => px! >= 0 && py! >= 0 && px! < innerWidth && py! < innerHeight);
      // A text field's label hands its taps to the field, unless they land on another control.
      const labels = Array.from((control as HTMLInputElement).labels ?? []);
      const owns = (top: Element) =>
        control.contains(top) ||
        (labels.some((label) => label.contains(top)) &&
          (top.closest(selector) === null || top.closest(selector) === control));
      const missed = points.filter(([px, py]) => {
        const top = document.elementFromPoint(px!, py!);
        return !top || !owns(top);
      });
      if (missed.length > 0) {
        const name =
          control.getAttribute('aria-label') ||
          control.getAttribute('data-testid') ||
          control.textContent?.trim().slice(0, 30) ||
          control.tagName;
        const at = missed.map(([px, py]) => {
          const top = document.elementFromPoint(px!, py!);
          return `${Math.round(px!)},${Math.round(py!)}→${top?.tagName.toLowerCase()}.${top?.className}`;
        });
        faults.push(
          `${name} (${Math.round(box.width)}×${Math.round(box.height)}): ${at.join(' ')}`,
        );
      }
    }
    return faults;
  });
}

/** Collects the faults of each screen walked, so that one run names them all. */
function faultCollector() {
  const faults: Record<string, string[]> = {};
  const check = async (screen: string, root: Locator) => {
    await expect(root).toBeVisible();
    // Measured once the screen has faded in and stopped moving.
    await expect(root).toHaveCSS('opacity', '1');
    const found = await smallTargets(root);
    if (found.length) faults[screen] = found;
  };
  return { faults, check };
}

test('every control of the signed-out screens takes taps on 48 × 48', async ({ page }) => {
  const { faults, check: checkRoot } = faultCollector();
  const check = (screen: string, testId: string) => checkRoot(screen, page.getByTestId(testId));
  await page.goto('/welcome');
  await expect(page.getByTestId('welcome-main-button')).toBeVisible();
  await check('welcome', 'welcome-screen');
  await page.goto('/login');
  await check('sign-in', 'login-screen');
  await page.getByTestId('login-reset-password').click();
  await check('password recovery', 'recover-password-screen');
  await page.goBack();
  await page.getByTestId('login-request-access-data').click();
  await check('access data', 'request-new-access-data-screen');
  expect(faults).toEqual({});
});

test('every control of the signed-in screens takes taps on 48 × 48', async ({ page }) => {
  const { faults, check } = faultCollector();
  // Two kept vehicles and a share sheet: the call card shows its picker and its share button.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async () => {},
    });
  });
  await page.goto('/welcome');
  await page.evaluate(() => {
    const vehicle = (id: number, plate: string) => ({
      id,
      plate,
      make_and_model: 'VW Golf',
      colour: '',
      next_inspection: null,
    });
    const kept = { member_nr: 1000101, vehicles: [vehicle(1, 'ZH 1'), vehicle(2, 'BE 2')] };
    localStorage.setItem('CapacitorStorage.member_vehicles_json', `s:${JSON.stringify(kept)}`);
  });
  await signIn(page);
  await expect(shell(page).getByTestId('home-start-sections')).toBeVisible();
  await check('home', shell(page));
  await check('main menu', await openMainMenu(page));
  for (const [screen, path, ready] of [
    ['assistance', '/home/roadside-assistance', 'roadside-heading'],
    ['account', '/home/my-account', 'my-account-screen'],
    ['imprint', '/home/impressum', 'impressum-screen'],
    ['benefits', '/home/advantages', 'benefits-grid'],
    ['magazine', '/home/qel-automagazin', 'magazine-list'],
    ['checklists', '/home/checklists', 'checklists-list'],
    ['articles', '/home/interesting-articles', 'interesting-articles-list'],
  ] as const) {
    await page.goto(path);
    await expect(shell(page).getByTestId(ready)).toBeVisible();
    await check(screen, shell(page));
  }
  for (const [screen, path, ready] of [
    ['edit form', '/my-account-edit', 'edit-my-account-form'],
    ['push history', '/push-history', 'push-history-list'],
    ['membership card', '/membership-card', 'membership-card'],
    ['vehicle list', '/vehicles', 'vehicles-add'],
    ['vehicle form', '/vehicle-edit?id=1', 'vehicle-delete'],
  ] as const) {
    await page.goto(path);
    await expect(shownPage(page).getByTestId(ready)).toBeVisible();
    await check(screen, shownPage(page));
  }
  expect(faults).toEqual({});
});

test('a switch row switches from anywhere on it', async ({ page, control }) => {
  await signIn(page);
  await page.goto('/home/my-account');
  const row = shell(page).getByTestId('my-account-newsletter');
  const toggle = row.getByTestId('my-account-newsletter-switch');
  await expect(toggle).toBeEnabled();
  const initial = (await toggle.getAttribute('aria-checked')) === 'true';
  const requests = () =>
    control.requests({ listener: 'member', method: 'POST', path: '/api-v1/members/*' });

  // On the row's text, far from the switch; then back again on the row's empty middle.
  await row.getByText('Newsletter erhalten').tap();
  await expect(toggle).toHaveAttribute('aria-checked', String(!initial));
  await expect(toggle).toBeEnabled();
  const box = (await row.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width * 0.6, box.y + box.height / 2);
  await expect(toggle).toHaveAttribute('aria-checked', String(initial));
  await expect(toggle).toBeEnabled();
  expect((await requests()).map((r) => r.path.split('/').at(-2))).toEqual(
    initial ? ['unsubscribe', 'subscribe'] : ['subscribe', 'unsubscribe'],
  );
});
