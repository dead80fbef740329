import { enumeration } from '@common/records/record';
import { Assets } from '@app/gen/assets';
import type { AppLocalizations } from '@app/l10n/app_localizations';

/** The sections of the home shell, in menu order. */
export class QelMenuItem extends enumeration('QelMenuItem') {
  static readonly home = new QelMenuItem('home', 0);
  static readonly roadsideAssistance = new QelMenuItem('roadsideAssistance', 1);
  static readonly checklists = new QelMenuItem('checklists', 2);
  static readonly interestingArticles = new QelMenuItem('interestingArticles', 3);
  static readonly qelAutomagazin = new QelMenuItem('qelAutomagazin', 4);
  static readonly advantages = new QelMenuItem('advantages', 5);
  static readonly myAccount = new QelMenuItem('myAccount', 6);
  static readonly impressum = new QelMenuItem('impressum', 7);
  static readonly privacyPolicy = new QelMenuItem('privacyPolicy', 8);

  static readonly values: readonly QelMenuItem[] = [
    QelMenuItem.home,
    QelMenuItem.roadsideAssistance,
    QelMenuItem.checklists,
    QelMenuItem.interestingArticles,
    QelMenuItem.qelAutomagazin,
    QelMenuItem.advantages,
    QelMenuItem.myAccount,
    QelMenuItem.impressum,
    QelMenuItem.privacyPolicy,
  ];

  /** The menu row's title; empty for the imprint and the privacy policy, which have no row. */
  title(l10n: AppLocalizations): string {
    return _menuRows[this.name]?.title(l10n) ?? '';
  }

  /** The menu row's icon; empty where the menu has no row. */
  get assetName(): string {
    return _menuRows[this.name]?.icon.path ?? '';
  }
}

const menu = Assets.images.home.menu;

const _menuRows: Readonly<
  Record<string, { title: (l10n: AppLocalizations) => string; icon: { path: string } }>
> = {
  home: { title: (l) => l.homeMenuStart, icon: menu.home },
  roadsideAssistance: { title: (l) => l.homeRoadsideAssistance, icon: menu.roadsideAssistance },
  checklists: { title: (l) => l.homeChecklists, icon: menu.checklists },
  interestingArticles: { title: (l) => l.homeInterestingArticles, icon: menu.interestingArticles },
  qelAutomagazin: { title: (l) => l.homeQelAutomagazin, icon: menu.qelAutomagazin },
  advantages: { title: (l) => l.homeAdvantages, icon: menu.advantages },
  myAccount: { title: (l) => l.homeMyAccount, icon: menu.myAccount },
};
