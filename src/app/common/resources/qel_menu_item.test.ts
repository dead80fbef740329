import { describe, expect, it } from 'vitest';
import { buildCatalogue } from '@app/l10n/app_localizations';
import { QelMenuItem } from './qel_menu_item';

describe('QelMenuItem', () => {
  const fr = buildCatalogue('fr');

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
    expect(item.title(fr)).toBe(title);
    expect(item.assetName).toBe(assetName);
  });

  it('reads as its type and name', () => {
    expect(String(QelMenuItem.interestingArticles)).toBe('QelMenuItem.interestingArticles');
  });
});
