/*
 * Checks by identity that each export of the banner's icon module equals the same-named export of
 * ionicons.
 */
import { describe, expect, it } from 'vitest';
import * as iconSet from 'ionicons/icons';
import * as copies from './offline_icons';

describe('the banner icons', () => {
  it.each(Object.keys(copies))('%s is the icon set’s own', (name) => {
    expect(copies[name as keyof typeof copies]).toBe(iconSet[name as keyof typeof iconSet]);
  });
});
