import { createHash, randomBytes } from 'node:crypto';
import type { CDPSession, Page } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import { expect, test, urls, type TestControl } from './support/test.ts';
import { settled } from './support/axe.ts';

const pdfUrl = (id: string) => new URL(`files/magazines/de/${id}.pdf`, urls.content).toString();
const pdfPath = (id: string) => new URL(pdfUrl(id)).pathname;
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

async function signIn(page: Page) {
  await page.goto('/login');
  await page.getByTestId('login-email').locator('input').fill('max.muster@example.ch');
  await page.getByTestId('login-password').locator('input').fill('Demo-Passwort-1');
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/home\//, { timeout: 10_000 });
}

const list = (page: Page) => page.getByTestId('magazine-list');
const reader = (page: Page) => page.locator('[data-testid="pdf-reader-screen"]:visible');

async function openSection(page: Page) {
  await page.goto('/home/qel-automagazin');
  await expect(list(page)).toHaveAttribute('data-status', /ongoing|completed/, { timeout: 10_000 });
}

/** The names of the files in the app's temporary directory. */
function tempFiles(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('tmp', { create: true });
    const files: Record<string, number> = {};
    for await (const [name, handle] of dir.entries())
      if (handle.kind === 'file') files[name] = (await handle.getFile()).size;
    return files;
  });
}

/** Writes a file into the app's temporary directory. */
async function writeTempFile(page: Page, name: string, text: string) {
  await page.evaluate(
    async ([file, content]) => {
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle('tmp', { create: true });
      const writable = await (await dir.getFileHandle(file!, { create: true })).createWritable();
      await writable.write(content!);
      await writable.close();
    },
    [name, text],
  );
}

async function firstPageShown(page: Page) {
  await expect(reader(page).locator('[data-testid="pdf-page"][data-page="1"]')).toHaveAttribute(
    'data-rendered',
    'true',
    { timeout: 15_000 },
  );
}

/** Two fingers spread from one distance to another around a point of the page, then lifted. */
async function pinch(cdp: CDPSession, centre: { x: number; y: number }, from: number, to: number) {
  const fingers = (spread: number) => [
    { x: centre.x - spread / 2, y: centre.y, id: 0 },
    { x: centre.x + spread / 2, y: centre.y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    const touchPoints = fingers(from + ((to - from) * i) / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** One finger drawn across the page. */
async function drag(cdp: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }) {
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function pdfRequests(control: TestControl, id: string) {
  return control.requests({ listener: 'content', method: 'GET', path: pdfPath(id) });
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await signIn(page);
});

test.describe('the issue list', () => {
  test('three issues: featured card, heading, row, divider, row', async ({ page, control }) => {
    await control.setListing('magazines', { count: 3 });
    await openSection(page);
    const parts = list(page).locator(
      '[data-testid="magazine-featured-card"], [data-testid="magazine-all-issues"], [data-testid="magazine-item"], [data-testid="magazine-divider"]',
    );
    await expect(parts).toHaveCount(5);
    const order = await parts.evaluateAll((nodes) =>
      nodes
        .map((n) => ({ id: n.getAttribute('data-testid'), top: n.getBoundingClientRect().top }))
        .sort((a, b) => a.top - b.top)
        .map((n) => n.id),
    );
    expect(order).toEqual([
      'magazine-featured-card',
      'magazine-all-issues',
      'magazine-item',
      'magazine-divider',
      'magazine-item',
    ]);
    const card = list(page).getByTestId('magazine-featured-card');
    await expect(card).toContainText('QEL Magazin AUTO 6/2025');
    await expect(card).toContainText('Jetzt lesen');
    await expect(card.getByTestId('magazine-issue-line')).toHaveText('Ausgabe 25.05.2025');
    expect((await card.boundingBox())!.height).toBe(192);
    // Texts on two thirds of the card's width, the teaser on the last third, edge to edge.
    const inner = await card.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return { left: box.left + el.clientLeft, width: el.clientWidth };
    });
    const text = (await card.getByTestId('magazine-featured-text').boundingBox())!;
    const teaser = (await card.getByTestId('magazine-featured-teaser').boundingBox())!;
    expect(Math.abs(text.x - inner.left)).toBeLessThan(1);
    expect(Math.abs(text.width - (inner.width * 2) / 3)).toBeLessThan(1);
    expect(Math.abs(teaser.x - (text.x + text.width))).toBeLessThan(1);
    expect(Math.abs(teaser.width - inner.width / 3)).toBeLessThan(1);
    expect(teaser.height).toBeCloseTo(192 - 2, 0);
    await expect(list(page).getByTestId('magazine-all-issues')).toHaveText('Alle Ausgaben');
    // The teasers have loaded, so no placeholder is left.
    await expect(list(page).getByTestId('teaser-placeholder')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/shots/magazine_list.png' });
  });

  test('one issue: the featured card alone, no heading', async ({ page, control }) => {
    await control.setListing('magazines', { count: 1 });
    await openSection(page);
    await expect(list(page).getByTestId('magazine-featured-card')).toHaveCount(1);
    await expect(list(page)).toHaveAttribute('data-status', 'completed');
    await expect(list(page).getByTestId('magazine-all-issues')).toHaveCount(0);
    await expect(list(page).getByTestId('magazine-item')).toHaveCount(0);
  });

  test('an issue without a link does nothing when tapped', async ({ page }) => {
    await openSection(page);
    const row = list(page).getByTestId('magazine-item').filter({ hasText: '12/2024' });
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await settled(page);
    await expect(page).toHaveURL(/\/home\/qel-automagazin$/);
  });
});

test.describe('the reader', () => {
  test('first opening downloads, the second reads the file; no token reaches the PDF origin; the event comes before the screen view', async ({
    page,
    control,
    scope,
  }) => {
    await openSection(page);
    await list(page).getByTestId('magazine-featured-card').click();
    await expect(page).toHaveURL(/\/pdf-reader$/);
    await expect(reader(page).getByTestId('pdf-reader-title')).toHaveText(
      'QEL Magazin AUTO 6/2025',
    );
    await firstPageShown(page);
    await page.screenshot({ path: '/tmp/shots/pdf_reader.png' });

    const asked = await pdfRequests(control, 'auto-2025-06');
    expect(asked).toHaveLength(1);
    expect(asked[0]!.status).toBe(200);
    expect(asked[0]!.headers.authorization).toBeUndefined();
    // The member API did get the member's token, so there was one to leak.
    const pages = await control.requests({ listener: 'member', path: '/api-v1/auto-magazines/' });
    expect(pages.at(-1)!.headers.authorization).toMatch(/^Bearer sha256:/);
    expect(await tempFiles(page)).toHaveProperty(md5(pdfUrl('auto-2025-06')));

    const reports = (await control.analyticsReports())
      .map(
        (r) =>
          r.report as {
            kind: string;
            name: string;
            device: string;
            parameters: Record<string, unknown>;
          },
      )
      .filter((r) => r.device.includes(`qel-scope/${scope}`))
      .filter(
        (r) =>
          r.name === 'magazine_viewer' || r.parameters?.screen_name === 'QelMagazinAutoAusgabe',
      );
    expect(reports.map((r) => [r.name, r.parameters.title ?? r.parameters.screen_name])).toEqual([
      ['magazine_viewer', 'QEL Magazin AUTO 6/2025'],
      ['screen_view', 'QelMagazinAutoAusgabe'],
    ]);

    // Refresh: the spinner, then the same document, read from the file.
    await reader(page).getByTestId('pdf-reader-refresh').click();
    await firstPageShown(page);

    await page.goBack();
    await expect(page).toHaveURL(/\/home\/qel-automagazin$/);
    await list(page).getByTestId('magazine-featured-card').click();
    await firstPageShown(page);
    expect(await pdfRequests(control, 'auto-2025-06')).toHaveLength(1);
  });

  test('an issue whose file answers 404 shows the retry button and leaves no file', async ({
    page,
    control,
  }) => {
    await openSection(page);
    await list(page).getByTestId('magazine-item').filter({ hasText: '2/2025' }).click();
    await expect(reader(page).getByTestId('pdf-reader-retry')).toHaveText('Wiederholen', {
      timeout: 10_000,
    });
    expect((await pdfRequests(control, 'auto-2025-02')).map((r) => r.status)).toEqual([404]);
    expect(await tempFiles(page)).toEqual({});
    await reader(page).getByTestId('pdf-reader-retry').click();
    await expect.poll(async () => (await pdfRequests(control, 'auto-2025-02')).length).toBe(2);
    await expect(reader(page).getByTestId('pdf-reader-retry')).toBeVisible();
    expect(await tempFiles(page)).toEqual({});
  });

  test('a cached file of 0 bytes is downloaded again', async ({ page, control }) => {
    const name = md5(pdfUrl('auto-2025-06'));
    await writeTempFile(page, name, '');
    expect(await tempFiles(page)).toEqual({ [name]: 0 });
    await openSection(page);
    await list(page).getByTestId('magazine-featured-card').click();
    await firstPageShown(page);
    expect(await pdfRequests(control, 'auto-2025-06')).toHaveLength(1);
    expect((await tempFiles(page))[name]).toBeGreaterThan(1000);
  });

  test('the 100-page issue draws only the pages near the viewport', async ({ page }) => {
    await openSection(page);
    await list(page).getByTestId('magazine-item').filter({ hasText: '5/2025' }).click();
    await firstPageShown(page);
    const viewer = reader(page).getByTestId('pdf-viewer');
    await expect(viewer).toHaveAttribute('data-page-count', '100');
    const canvases = () => reader(page).locator('canvas').count();
    expect(await canvases()).toBeLessThanOrEqual(5);
    await viewer.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
    await expect(reader(page).locator('[data-page="51"]')).toHaveAttribute('data-rendered', 'true');
    await expect(reader(page).locator('[data-page="1"]')).toHaveCount(0);
    expect(await canvases()).toBeLessThanOrEqual(5);
  });
  test('a cached file that cannot be opened is replaced by a new download', async ({
    page,
    control,
  }) => {
    const name = md5(pdfUrl('auto-2025-06'));
    await writeTempFile(page, name, 'Not a PDF, but longer than nothing');
    await openSection(page);
    await list(page).getByTestId('magazine-featured-card').click();
    await firstPageShown(page);
    expect(await pdfRequests(control, 'auto-2025-06')).toHaveLength(1);
    expect((await tempFiles(page))[name]).toBeGreaterThan(1000);
  });

  test('an answer that cannot be opened twice shows the retry button and keeps no file', async ({
    page,
    control,
  }) => {
    await control.setFault({
      listener: 'content',
      path: pdfPath('auto-2025-06'),
      status: 200,
      body: 'html',
      times: 2,
    });
    await openSection(page);
    await list(page).getByTestId('magazine-featured-card').click();
    await expect(reader(page).getByTestId('pdf-reader-retry')).toBeVisible({ timeout: 10_000 });
    expect(await pdfRequests(control, 'auto-2025-06')).toHaveLength(2);
    expect(await tempFiles(page)).toEqual({});
    await reader(page).getByTestId('pdf-reader-retry').click();
    await firstPageShown(page);
    expect(await pdfRequests(control, 'auto-2025-06')).toHaveLength(3);
  });

  for (const [what, fault, shown] of [
    ['the share of the announced length', {}, /^[1-9][0-9]?\s%$/],
    ['the megabytes received without one', { hideLength: true }, /^0\.0\sMB geladen$/],
  ] as const) {
    test(`a slow download shows ${what} until the first page is drawn`, async ({
      page,
      control,
    }) => {
      // The 100-page issue, about 37 KB, takes some seconds at this rate.
      await control.setFault({
        listener: 'content',
        path: pdfPath('auto-2025-05'),
        bytesPerSecond: 8_000,
        ...fault,
      });
      await openSection(page);
      await list(page).getByTestId('magazine-item').filter({ hasText: '5/2025' }).click();
      const progress = reader(page).getByTestId('pdf-reader-progress');
      await expect(progress.getByTestId('pdf-reader-progress-text')).toHaveText(shown, {
        timeout: 10_000,
      });
      await expect(
        progress.getByRole('progressbar', { name: 'Download der Ausgabe' }),
      ).toBeVisible();
      await page.screenshot({ path: `/tmp/shots/pdf_reader_progress_${what.split(' ')[1]}.png` });
      await firstPageShown(page);
      await expect(progress).toHaveCount(0);
    });
  }

  test('leaving the reader lets go of the document and its bytes', async ({ page }) => {
    // The seeded issues are small; this one is as large as a real issue.
    const doc = await PDFDocument.create();
    doc.addPage([595.28, 841.89]);
    await doc.attach(randomBytes(27_000_000), 'pictures.bin', {
      mimeType: 'application/octet-stream',
    });
    const big = Buffer.from(await doc.save());
    await page.route(pdfUrl('auto-2025-06'), (route) =>
      route.fulfill({
        body: big,
        contentType: 'application/pdf',
        headers: { 'access-control-allow-origin': '*' },
      }),
    );
    const session = await page.context().newCDPSession(page);
    const binaryBytes = async () => {
      for (let i = 0; i < 3; i++) await session.send('HeapProfiler.collectGarbage');
      return (await session.send('Runtime.getHeapUsage')).backingStorageSize;
    };
    const pdfWorkers = () => page.workers().filter((w) => w.url().includes('pdf.worker'));

    await openSection(page);
    await list(page).getByTestId('magazine-featured-card').click();
    await firstPageShown(page);
    expect(pdfWorkers()).toHaveLength(1);
    expect(await binaryBytes()).toBeGreaterThan(big.length);

    await page.goBack();
    await expect(page).toHaveURL(/\/home\/qel-automagazin$/);
    await expect.poll(() => pdfWorkers().length).toBe(0);
    await expect.poll(binaryBytes).toBeLessThan(big.length / 3);
  });
  test.describe('zoom', () => {
    const viewer = (page: Page) => reader(page).getByTestId('pdf-viewer');
    const zoom = async (page: Page) => Number(await viewer(page).getAttribute('data-zoom'));
    const firstCanvasWidth = (page: Page) =>
      reader(page)
        .locator('[data-testid="pdf-page"][data-page="1"] canvas')
        .evaluate((canvas: HTMLCanvasElement) => canvas.width);
    const scroll = (page: Page) =>
      viewer(page).evaluate((el) => ({ left: el.scrollLeft, top: el.scrollTop }));

    async function openIssue(page: Page) {
      await openSection(page);
      await list(page).getByTestId('magazine-featured-card').click();
      await firstPageShown(page);
      const box = (await viewer(page).boundingBox())!;
      return { box, centre: { x: box.x + box.width / 2, y: box.y + 300 } };
    }

    for (const [meta, content] of [
      ['as the page ships', null],
      ['where the page lets the browser zoom', 'width=device-width, initial-scale=1'],
    ] as const) {
      test(`a pinch zooms the page, drawn sharp, up to 4×, and one finger pans it, ${meta}`, async ({
        page,
      }) => {
        if (content) {
          await page.evaluate((value) => {
            document.querySelector('meta[name="viewport"]')!.setAttribute('content', value);
          }, content);
        }
        const { box, centre } = await openIssue(page);
        const cdp = await page.context().newCDPSession(page);
        const sharpAtOne = await firstCanvasWidth(page);

        await pinch(cdp, centre, 100, 300);
        await expect.poll(() => zoom(page)).toBeCloseTo(3, 1);
        // The point between the fingers stays where it was.
        const zoomed = await scroll(page);
        expect(zoomed.left).toBeCloseTo((centre.x - box.x) * 2, -1);
        expect(zoomed.top).toBeCloseTo((centre.y - box.y) * 2, -1);
        await expect.poll(() => firstCanvasWidth(page)).toBeGreaterThanOrEqual(sharpAtOne * 2.9);
        // The browser left the page itself alone.
        expect(await page.evaluate(() => window.visualViewport!.scale)).toBe(1);
        await page.screenshot({ path: '/tmp/shots/pdf_reader_zoomed.png' });

        await drag(
          cdp,
          { x: centre.x + 100, y: centre.y + 100 },
          { x: centre.x - 50, y: centre.y - 50 },
        );
        await expect
          .poll(async () => {
            const now = await scroll(page);
            return [now.left > zoomed.left + 100, now.top > zoomed.top + 100];
          })
          .toEqual([true, true]);

        await pinch(cdp, centre, 50, 400);
        await expect.poll(() => zoom(page)).toBe(4);
        await pinch(cdp, centre, 400, 20);
        await expect.poll(() => zoom(page)).toBe(1);
        await expect.poll(() => firstCanvasWidth(page)).toBe(sharpAtOne);
      });
    }

    test('a double tap zooms in to 3× at the tap, and another one back out', async ({ page }) => {
      const { centre } = await openIssue(page);
      const sharpAtOne = await firstCanvasWidth(page);
      await page.touchscreen.tap(centre.x, centre.y);
      await page.touchscreen.tap(centre.x, centre.y);
      await expect.poll(() => zoom(page)).toBe(3);
      await expect.poll(() => firstCanvasWidth(page)).toBe(sharpAtOne * 3);
      await page.touchscreen.tap(centre.x, centre.y);
      await page.touchscreen.tap(centre.x, centre.y);
      await expect.poll(() => zoom(page)).toBe(1);
    });

    test('the page number follows the page in view and is named for screen readers', async ({
      page,
    }) => {
      await openIssue(page);
      const number = reader(page).getByTestId('pdf-page-number');
      await expect(number).toHaveText('1 / 12Seite 1 von 12');
      await expect(number.locator('[aria-hidden="true"]')).toHaveText('1 / 12');
      await reader(page)
        .locator('[data-testid="pdf-page"][data-page="2"]')
        .waitFor({ state: 'attached' });
      await viewer(page).evaluate((el) => {
        const slot = el.querySelector('[data-page="2"]')!.parentElement!;
        el.scrollTop = slot.offsetTop * 4;
      });
      await expect(number.locator('[aria-hidden="true"]')).toHaveText('5 / 12');
      await expect(page.getByText('Seite 5 von 12', { exact: true })).toBeAttached();
    });
  });
});
