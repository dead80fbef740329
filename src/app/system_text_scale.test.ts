// @vitest-environment jsdom
import { expect, test } from 'vitest';
import { followSystemTextScale } from './system_text_scale';

test('the root carries the system text scale from start-up, and again after each return', async () => {
  const root = document.createElement('div');
  let resume: (() => void) | null = null;
  const scales = [1.6, 1, 1.15];
  await followSystemTextScale(
    { preferredScale: async () => scales.shift()! },
    async (listener) => (resume = listener),
    root,
  );
  expect(root.style.getPropertyValue('--qel-text-scale')).toBe('1.6');
  resume!();
  await Promise.resolve();
  expect(root.getAttribute('style')).toBeFalsy();
  resume!();
  await Promise.resolve();
  expect(root.style.getPropertyValue('--qel-text-scale')).toBe('1.15');
});
