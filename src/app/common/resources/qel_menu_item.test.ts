/*
 * Pins the section table of `QelMenuItem` to literal expected values. Two tables of cases check
 * each section's menu texts in French, then its path, app bar, background and reported name in
 * German. A further test checks rules across the whole list, which lookups and menu order depend
 * on. A reworded translation or a renamed path therefore fails here until its row is changed too.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@app/l10n/localizations';
import { QelMenuItem } from './qel_menu_item';
import { RoutesParser } from './routes';

describe('QelMenuItem', () => {
  const fr = lookupAppLocalizations('fr');

  it.each([
    [QelMenuItem.home, "Page d'accueil", 'assets/images/home/menu/home.svg'],
    [
      QelMenuItem.roadsideAssistance,
      'Dépannage',
      'assets/images/home/menu/roadside_assistance.svg',
    ],
    [QelMenuItem.checklists, 'Conseils & astuces', 'assets/images/home/menu/checklists.svg'],
    [
      QelMenuItem.interestingArticles,
      'Thèmes intéressants',
      'assets/images/home/menu/interesting_articles.svg',
    ],
    [
      QelMenuItem.qelAutomagazin,
      'Magazine du club AUTO',
      'assets/images/home/menu/qel_automagazin.svg',
    ],
    [QelMenuItem.advantages, 'Avantages', 'assets/images/home/menu/advantages.svg'],
    [QelMenuItem.myAccount, 'Mon Compte', 'assets/images/home/menu/my_account.svg'],
    // Not listed in the menu: no title, no icon.
    [QelMenuItem.impressum, '', ''],
    [QelMenuItem.privacyPolicy, '', ''],
  ])('%s has the menu title %j and the icon %j', (item, title, assetName) => {
    // Sections whose `menuRow` is null fall back to an empty string here and for the icon, not to
    // null.
    expect(item.title(fr)).toBe(title);
    expect(item.assetName).toBe(assetName);
  });

  const de = lookupAppLocalizations('de');

  it.each([
    [QelMenuItem.home, '/home/start', null, 'yellowPicture', 'Home'],
    [
      QelMenuItem.roadsideAssistance,
      '/home/roadside-assistance',
      'Pannendienst',
      'light',
      'Pannendienst',
    ],
    [QelMenuItem.checklists, '/home/checklists', 'Tipps & Tricks', 'none', 'TipsAndTricks'],
    [
      QelMenuItem.interestingArticles,
      '/home/interesting-articles',
      'Interessantes',
      'none',
      'Interessantes',
    ],
    [
      QelMenuItem.qelAutomagazin,
      '/home/qel-automagazin',
      'QEL Magazin AUTO',
      'none',
      'QelMagazinAuto',
    ],
    [QelMenuItem.advantages, '/home/advantages', 'Vorteile', 'none', 'Vorteile'],
    [QelMenuItem.myAccount, '/home/my-account', 'Mein Konto', 'light', 'MeinKonto'],
    [QelMenuItem.impressum, '/home/impressum', 'Impressum', 'yellowPicture', 'Impressum'],
    [QelMenuItem.privacyPolicy, '/home/privacy-policy', 'Datenschutz', 'none', null],
  ])(
    '%s: path %s, app bar %j, background %s, reported as %j',
    (item, path, title, background, name) => {
      expect(item.path).toBe(path);
      // Lookup must return the same instance, as sections are compared by identity.
      expect(QelMenuItem.fromParam(item.param)).toBe(item);
      expect(item.appBarTitle(de)).toBe(title);
      expect(item.background).toBe(background);
      // A missing route makes the optional chain undefined, which `toBe(null)` would reject, hence
      // the `?? null`.
      expect(item.analyticsRoute?.analyticsName ?? null).toBe(name);
      expect(item.hasLanguageAction).toBe(item === QelMenuItem.myAccount);
      expect(item.isAddressable).toBe(item !== QelMenuItem.privacyPolicy);
    },
  );

  it('numbers the sections in table order, keys and parameters once each, menu rows first', () => {
    const items = QelMenuItem.values;
    // Each index is the count of sections built before it, so it follows declaration order from 0.
    expect(items.map((item) => item.index)).toEqual(items.map((_, i) => i));
    for (const item of items) {
      // `key` is a cast of the constructor's name, so the compiler does not notice when it differs
      // from the static field.
      expect(QelMenuItem[item.key]).toBe(item);
      // "/home/checklists" is cut to "checklists". An unknown parameter would give `home`, failing
      // for every other section.
      expect(RoutesParser.toMenuItem(item.path.slice('/home/'.length))).toBe(item);
    }
    // `fromParam` takes the first match, so a repeated parameter would make the later section
    // unreachable.
    expect(new Set(items.map((item) => item.param)).size).toBe(items.length);
    const rows = items.filter((item) => item.isMenuRow);
    // With seven rows, the first seven sections must be exactly those; an unlisted section placed
    // among them fails.
    expect(items.slice(0, rows.length)).toEqual(rows);
  });

  it('reads as its type and name', () => {
    expect(String(QelMenuItem.interestingArticles)).toBe('QelMenuItem.interestingArticles');
  });
});
