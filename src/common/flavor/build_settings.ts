// The one reader of the build's settings; everything else takes them from here.
const env = import.meta.env;
const text = (value: string | undefined) => value ?? '';

/** A flavor's Firebase options as the build was given them; all empty means local adapters. */
export interface FirebaseBuildSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  vapidKey: string;
}

/** True in the production flavor's build; staging and development builds keep their dev tools. */
export const isProductionBuild = import.meta.env.MODE === 'production';

export const buildSettings = {
  /** A bundled build (not the dev server or the unit tests). */
  isBundled: env.PROD,
  /** Where the build's files lie, ending with "/". */
  baseUrl: env.BASE_URL,
  apiBaseUrl: text(env.VITE_API_BASE_URL),
  apiBaseUrlVey: text(env.VITE_API_BASE_URL_VEY),
  websiteUrl: text(env.VITE_WEBSITE_URL),
  qelAssistanceNumber: text(env.VITE_QEL_ASSISTANCE_NUMBER),
  /** The content backend's fixed token. */
  contentToken: text(env.VITE_VEY_TOKEN),
  imprint: {
    addressLine1: text(env.VITE_IMPRINT_ADDRESS_LINE_1),
    addressLine2: text(env.VITE_IMPRINT_ADDRESS_LINE_2),
    email: text(env.VITE_IMPRINT_EMAIL),
    phone: text(env.VITE_IMPRINT_PHONE),
    makersLine: text(env.VITE_IMPRINT_MAKERS_LINE),
    makersLinkText: text(env.VITE_IMPRINT_MAKERS_LINK_TEXT),
    makersUrl: text(env.VITE_IMPRINT_MAKERS_URL),
    makersTitle: text(env.VITE_IMPRINT_MAKERS_TITLE),
  },
  firebase: {
    staging: {
      apiKey: text(env.VITE_FIREBASE_STAGING_API_KEY),
      appId: text(env.VITE_FIREBASE_STAGING_APP_ID),
      messagingSenderId: text(env.VITE_FIREBASE_STAGING_MESSAGING_SENDER_ID),
      projectId: text(env.VITE_FIREBASE_STAGING_PROJECT_ID),
      storageBucket: text(env.VITE_FIREBASE_STAGING_STORAGE_BUCKET),
      vapidKey: text(env.VITE_FIREBASE_STAGING_VAPID_KEY),
    } satisfies FirebaseBuildSettings,
    prod: {
      apiKey: text(env.VITE_FIREBASE_PROD_API_KEY),
      appId: text(env.VITE_FIREBASE_PROD_APP_ID),
      messagingSenderId: text(env.VITE_FIREBASE_PROD_MESSAGING_SENDER_ID),
      projectId: text(env.VITE_FIREBASE_PROD_PROJECT_ID),
      storageBucket: text(env.VITE_FIREBASE_PROD_STORAGE_BUCKET),
      vapidKey: text(env.VITE_FIREBASE_PROD_VAPID_KEY),
    } satisfies FirebaseBuildSettings,
  },
} as const;
