import { enumeration } from '@common/records/record';
import type { AppLocalizations } from '@app/l10n/app_localizations';
import { Assets } from '@app/gen/assets';
import type { AssetGenImage } from '@app/gen/gen_image';

/** The five onboarding pages, in their order. */
export class WelcomePage extends enumeration('WelcomePage') {
  static readonly welcomePage01 = new WelcomePage('welcomePage01', 0);
  static readonly welcomePage02 = new WelcomePage('welcomePage02', 1);
  static readonly welcomePage03 = new WelcomePage('welcomePage03', 2);
  static readonly welcomePage04 = new WelcomePage('welcomePage04', 3);
  static readonly welcomePage05 = new WelcomePage('welcomePage05', 4);

  static readonly values: readonly WelcomePage[] = [
    WelcomePage.welcomePage01,
    WelcomePage.welcomePage02,
    WelcomePage.welcomePage03,
    WelcomePage.welcomePage04,
    WelcomePage.welcomePage05,
  ];

  title(l10n: AppLocalizations): string {
    return contentOf(this).title(l10n);
  }

  description(l10n: AppLocalizations): string {
    return contentOf(this).description(l10n);
  }

  /** The asset path, e.g. "assets/images/welcome/welcome_qel_01.webp". */
  get imagePath(): string {
    return contentOf(this).image.path;
  }

  /** The page's picture as the app serves it. */
  get image(): AssetGenImage {
    return contentOf(this).image;
  }
}

interface PageContent {
  title: (l10n: AppLocalizations) => string;
  description: (l10n: AppLocalizations) => string;
  image: AssetGenImage;
}

const images = Assets.images.welcome;

const contents: Readonly<Record<string, PageContent>> = {
  welcomePage01: {
    title: (l10n) => l10n.welcomePage01Title,
    description: (l10n) => l10n.welcomePage01Description,
    image: images.welcomeQel01,
  },
  welcomePage02: {
    title: (l10n) => l10n.welcomePage02Title,
    description: (l10n) => l10n.welcomePage02Description,
    image: images.welcomeQel02,
  },
  welcomePage03: {
    title: (l10n) => l10n.welcomePage03Title,
    description: (l10n) => l10n.welcomePage03Description,
    image: images.welcomeQel03,
  },
  welcomePage04: {
    title: (l10n) => l10n.welcomePage04Title,
    description: (l10n) => l10n.welcomePage04Description,
    image: images.welcomeQel04,
  },
  welcomePage05: {
    title: (l10n) => l10n.welcomePage05Title,
    description: (l10n) => l10n.welcomePage05Description,
    image: images.welcomeQel05,
  },
};

const contentOf = (page: WelcomePage): PageContent => contents[page.name]!;
