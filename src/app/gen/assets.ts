import { AssetGenImage, SvgGenImage } from './gen_image';

const p = (name: string) => new AssetGenImage(`assets/images/${name}`);
const s = (name: string) => new SvgGenImage(`assets/images/${name}`);

/** Every image the app ships with. */
export const Assets = {
  images: {
    qelLogo: p('qel_logo.webp'),
    qelLogoOverlay: p('qel_logo_overlay.png'),
    bgScaffoldYellow: p('bg_scaffold_yellow.webp'),
    home: {
      icQelAssistance: s('home/ic_qel_assistance.svg'),
      menu: {
        home: s('home/menu/home.svg'),
        roadsideAssistance: s('home/menu/roadside_assistance.svg'),
        checklists: s('home/menu/checklists.svg'),
        interestingArticles: s('home/menu/interesting_articles.svg'),
        qelAutomagazin: s('home/menu/qel_automagazin.svg'),
        advantages: s('home/menu/advantages.svg'),
        myAccount: s('home/menu/my_account.svg'),
        icImpressum: s('home/menu/ic_impressum.svg'),
        icPrivacyPolicy: s('home/menu/ic_privacy_policy.svg'),
        menuBg: p('home/menu/menu_bg.png'),
      },
      menuToggle: s('home/menu_toggle.svg'),
    },
    icClock: s('ic_clock.svg'),
    icDropdown: s('ic_dropdown.svg'),
    icHeadset: s('ic_headset.svg'),
    thumbPano: p('thumb_pano.png'),
    thumbSquare: p('thumb_square.png'),
    thumbWide: p('thumb_wide.png'),
    welcome: {
      welcomeQel01: p('welcome/welcome_qel_01.webp'),
      welcomeQel02: p('welcome/welcome_qel_02.webp'),
      welcomeQel03: p('welcome/welcome_qel_03.webp'),
      welcomeQel04: p('welcome/welcome_qel_04.webp'),
      welcomeQel05: p('welcome/welcome_qel_05.webp'),
    },
  },
} as const;

function collect(node: unknown, out: (AssetGenImage | SvgGenImage)[]) {
  if (node instanceof AssetGenImage || node instanceof SvgGenImage) out.push(node);
  else if (node && typeof node === 'object') for (const v of Object.values(node)) collect(v, out);
  return out;
}

/** All assets, for checks that every file is present. */
export const allAssets: readonly (AssetGenImage | SvgGenImage)[] = collect(Assets, []);
