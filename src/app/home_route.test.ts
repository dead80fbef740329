/*
 * Checks that the table of section screens and the menu items agree key for key.
 */
import { describe, expect, it } from 'vitest';
import { QelMenuItem } from '@app/common/resources/qel_menu_item';
import { sectionScreens } from './home_route';

describe('sectionScreens', () => {
  it('gives every section of the table a screen, except the privacy policy, which has no body', () => {
    // Both sides are sorted, so the order of declaration does not matter.
    expect(Object.keys(sectionScreens).sort()).toEqual(
      QelMenuItem.values.map((item) => item.key).sort(),
    );
    expect(QelMenuItem.values.filter((item) => sectionScreens[item.key].screen === null)).toEqual([
      QelMenuItem.privacyPolicy,
    ]);
  });
});
