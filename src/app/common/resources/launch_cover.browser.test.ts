/*
 * Runs LaunchCover on a real document, because focus and visibility need one, and compares the
 * page before and after the promise given to cover() resolves.
 */
import { afterEach, expect, test } from 'vitest';
import { LaunchCover } from './launch_cover';

afterEach(() => document.body.replaceChildren());

test('the screen under the cover is drawn but out of reach of focus and screen readers until shown', async () => {
  const root = document.createElement('div');
  // The cover finds the app by this id; without it, aria-hidden and the focus listener would be
  // set on nothing.
  root.id = 'root';
  const button = document.createElement('button');
  button.textContent = 'Menü';
  root.append(button);
  document.body.append(root);

  const cover = new LaunchCover(document);
  let floor!: () => void;
  cover.cover(new Promise<void>((resolve) => (floor = resolve)));

  expect(button.checkVisibility({ visibilityProperty: true })).toBe(true);
  expect(root.getAttribute('aria-hidden')).toBe('true');
  expect(document.querySelector('[data-testid="launch-cover"]')).not.toBeNull();
  // The focusin event reaches the root's listener, which blurs the button again.
  button.focus();
  expect(document.activeElement).not.toBe(button);

  floor();
  await cover.firstScreenShown;
  expect(document.querySelector('[data-testid="launch-cover"]')).toBeNull();
  expect(root.hasAttribute('aria-hidden')).toBe(false);
  button.focus();
  expect(document.activeElement).toBe(button);
});
