import { enumeration } from '@common/records/record';
import { AnalyticsRoute } from '@app/common/analytics/analytics_route';
import { Assets } from '@app/gen/assets';
import type { SvgGenImage } from '@app/gen/gen_image';
import type { AppLocalizations } from '@app/l10n/app_localizations';

type Text = (l10n: AppLocalizations) => string;

/** What the shell draws behind a section. */
export type HomeSectionBackground = 'yellowPicture' | 'light' | 'none';

/** One row of the section table: everything the shell, the menu, the router and analytics read. */
interface HomeSectionSpec {
  /** The `:item` of "/home/:item". */
  readonly param: string;
  /** The menu row; none for sections that the menu does not list. */
  readonly menuRow: { readonly title: Text; readonly icon: SvgGenImage } | null;
  /** The app bar's title; none shows only the menu button. */
  readonly appBarTitle: Text | null;
  readonly background: HomeSectionBackground;
  /** The language picker in the app bar. */
  readonly hasLanguageAction?: boolean;
  /** The section's reported screen; none reports nothing. */
  readonly analyticsRoute: AnalyticsRoute | null;
  /** An outside address (push target, framed link) may lead here. Default true. */
  readonly addressable?: boolean;
}

const menu = Assets.images.home.menu;
const _all: QelMenuItem[] = [];

/**
 * The sections of the home shell, in menu order. This is the one table of sections: a section
 * is added here, and its content screen in `sectionScreens` (`src/app/home_route.tsx`), which
 * does not compile without it. Index, path, menu row and the shell's frame follow from the row.
 */
export class QelMenuItem extends enumeration('QelMenuItem') {
  private constructor(
    name: string,
    private readonly _spec: HomeSectionSpec,
  ) {
    super(name, _all.length);
    _all.push(this);
  }

  static readonly home = new QelMenuItem('home', {
    param: 'start',
    menuRow: { title: (l) => l.homeMenuStart, icon: menu.home },
    appBarTitle: null,
    background: 'yellowPicture',
    analyticsRoute: AnalyticsRoute.home,
  });
  static readonly roadsideAssistance = new QelMenuItem('roadsideAssistance', {
    param: 'roadside-assistance',
    menuRow: { title: (l) => l.homeRoadsideAssistance, icon: menu.roadsideAssistance },
    appBarTitle: (l) => l.homeRoadsideAssistance,
    background: 'light',
    analyticsRoute: AnalyticsRoute.roadsideAssistance,
  });
  static readonly checklists = new QelMenuItem('checklists', {
    param: 'checklists',
    menuRow: { title: (l) => l.homeChecklists, icon: menu.checklists },
    appBarTitle: (l) => l.homeChecklists,
    background: 'none',
    analyticsRoute: AnalyticsRoute.checklists,
  });
  static readonly interestingArticles = new QelMenuItem('interestingArticles', {
    param: 'interesting-articles',
    menuRow: { title: (l) => l.homeInterestingArticles, icon: menu.interestingArticles },
    appBarTitle: (l) => l.homeInterestingArticles,
    background: 'none',
    analyticsRoute: AnalyticsRoute.interestingArticles,
  });
  static readonly qelAutomagazin = new QelMenuItem('qelAutomagazin', {
    param: 'qel-automagazin',
    menuRow: { title: (l) => l.homeQelAutomagazin, icon: menu.qelAutomagazin },
    appBarTitle: (l) => l.homeQelAutomagazin,
    background: 'none',
    analyticsRoute: AnalyticsRoute.qelAutomagazin,
  });
  static readonly advantages = new QelMenuItem('advantages', {
    param: 'advantages',
    menuRow: { title: (l) => l.homeAdvantages, icon: menu.advantages },
    appBarTitle: (l) => l.homeAdvantages,
    background: 'none',
    analyticsRoute: AnalyticsRoute.advantages,
  });
  static readonly myAccount = new QelMenuItem('myAccount', {
    param: 'my-account',
    menuRow: { title: (l) => l.homeMyAccount, icon: menu.myAccount },
    appBarTitle: (l) => l.homeMyAccount,
    background: 'light',
    hasLanguageAction: true,
    analyticsRoute: AnalyticsRoute.myAccount,
  });
  static readonly impressum = new QelMenuItem('impressum', {
    param: 'impressum',
    menuRow: null,
    appBarTitle: (l) => l.homeImpressum,
    background: 'yellowPicture',
    analyticsRoute: AnalyticsRoute.impressum,
  });
  static readonly privacyPolicy = new QelMenuItem('privacyPolicy', {
    param: 'privacy-policy',
    menuRow: null,
    appBarTitle: (l) => l.homePrivacyPolicy,
    background: 'none',
    analyticsRoute: null,
    // Its body is empty: the menu shows the privacy policy in the web view instead.
    addressable: false,
  });

  static readonly values: readonly QelMenuItem[] = Object.freeze([..._all]);

  /** Its name in the table, which keys the tables derived from it. */
  get key(): QelMenuItemKey {
    return this.name as QelMenuItemKey;
  }

  /** The section of a "/home/:item" parameter; none for anything unknown. */
  static fromParam(param: string | undefined): QelMenuItem | null {
    return QelMenuItem.values.find((item) => item.param === param) ?? null;
  }

  get param(): string {
    return this._spec.param;
  }

  /** "/home/" and the section's parameter. */
  get path(): string {
    return `/home/${this._spec.param}`;
  }

  /** Shows the section (the current location is replaced). */
  go(navigator: { go(location: string): void }): void {
    navigator.go(this.path);
  }

  /** Whether the menu lists the section as a row. */
  get isMenuRow(): boolean {
    return this._spec.menuRow !== null;
  }

  /** The menu row's title; empty for the imprint and the privacy policy, which have no row. */
  title(l10n: AppLocalizations): string {
    return this._spec.menuRow?.title(l10n) ?? '';
  }

  /** The menu row's icon; empty where the menu has no row. */
  get assetName(): string {
    return this._spec.menuRow?.icon.path ?? '';
  }

  appBarTitle(l10n: AppLocalizations): string | null {
    return this._spec.appBarTitle?.(l10n) ?? null;
  }

  get background(): HomeSectionBackground {
    return this._spec.background;
  }

  get hasLanguageAction(): boolean {
    return this._spec.hasLanguageAction ?? false;
  }

  get isAddressable(): boolean {
    return this._spec.addressable ?? true;
  }

  get analyticsRoute(): AnalyticsRoute | null {
    return this._spec.analyticsRoute;
  }
}

/** The names of the sections: `home`, `roadsideAssistance`, … */
export type QelMenuItemKey = Exclude<
  {
    [K in keyof typeof QelMenuItem]: (typeof QelMenuItem)[K] extends QelMenuItem ? K : never;
  }[keyof typeof QelMenuItem],
  'prototype'
>;
