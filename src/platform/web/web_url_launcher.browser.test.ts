import { afterEach, describe, expect, it } from 'vitest';
import { WebUrlLauncher } from './web_url_launcher';

const clicked: { href: string; target: string }[] = [];
function record(event: MouseEvent) {
  const anchor = event.target as HTMLAnchorElement;
  clicked.push({ href: anchor.href, target: anchor.target });
  // Keep the browser from starting a dialler or leaving the test page.
  event.preventDefault();
}
document.addEventListener('click', record, true);
afterEach(() => {
  clicked.length = 0;
});

describe('WebUrlLauncher', () => {
  const launcher = new WebUrlLauncher();

  it.each([
    ['tel:+41%2044%20000%2000%2000', true],
    ['mailto:info@qel.example', true],
    ['https://qel.example/', true],
    ['http://qel.example/', true],
    ['sms:117', false],
    ['javascript:alert(1)', false],
    ['not a uri', false],
  ])('can launch %s: %s', async (uri, answer) => {
    expect(await launcher.canLaunchUrl(uri)).toBe(answer);
  });

  it('hands tel and mailto to the browser through an anchor in this page', async () => {
    expect(await launcher.launchUrl('tel:117')).toBe(true);
    expect(await launcher.launchUrl('mailto:info@qel.example')).toBe(true);
    expect(clicked).toEqual([
      { href: 'tel:117', target: '' },
      { href: 'mailto:info@qel.example', target: '' },
    ]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('opens a web address on a page of its own, not in place of the app', async () => {
    expect(await launcher.launchUrl('https://qel.example/')).toBe(true);
    expect(clicked).toEqual([{ href: 'https://qel.example/', target: '_blank' }]);
  });
});
