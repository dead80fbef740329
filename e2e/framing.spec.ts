/*
 * Checks that pages of other origins can't embed the app. A small local server on its own port,
 * and so its own origin, serves one page with four named frames. The website frame has to load,
 * which proves that framing works there at all; the app's frames have to end on the browser's
 * error page. The response headers behind this are then checked directly.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, urls } from './support/test.ts';

/** Someone else's site: a page of frames on an origin of its own. */
async function foreignSite(frames: Record<string, string>) {
  const body = Object.entries(frames)
    .map(([name, src]) => `<iframe name="${name}" src="${src}"></iframe>`)
    .join('');
  const server = http.createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(body);
  });
  // Port 0 lets the system choose a free one, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

test('a foreign page cannot frame the app; it frames a page that allows it', async ({ page }) => {
  const targets = {
    production: new URL('/login', urls.prodApp).href,
    staging: new URL('/login', urls.app).href,
    dev: new URL('/__dev/', urls.app).href,
    website: `${urls.site}de/datenschutz/`,
  };
  const site = await foreignSite(targets);
  try {
    await page.goto(site.url);
    // A refused frame shows the browser's error page instead of the address it was given.
    const frame = (name: string) => page.frame({ name })!;
    await expect(frame('website').locator('h1')).toHaveText('Datenschutz');
    for (const name of ['production', 'staging', 'dev']) {
      // Polled, because a frame reaches the error page only after its request was answered.
      await expect.poll(() => frame(name).url(), name).toMatch(/^chrome-error:/);
    }
  } finally {
    await site.close();
  }

  for (const target of [targets.production, targets.staging, targets.dev]) {
    const headers = (await page.request.get(target)).headers();
    expect(headers['x-frame-options'], target).toBe('SAMEORIGIN');
    expect(headers['content-security-policy'], target).toContain("frame-ancestors 'self'");
  }
});
