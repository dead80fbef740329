/// <reference types="vite/client" />

// The build settings (.env, .env.<mode> or the build's environment); an unset one is undefined.
// Only src/common/flavor/build_settings.ts reads them.
interface ImportMetaEnv {
  /**
   * Without an import or export this file is a global script, so the interface merges with Vite's
   * own ImportMetaEnv instead of replacing it. By default Vite hands client code only custom
   * variables whose names start with VITE_, so a new setting needs that prefix.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_API_BASE_URL_VEY?: string;
  readonly VITE_WEBSITE_URL?: string;
  readonly VITE_QEL_ASSISTANCE_NUMBER?: string;
  readonly VITE_VEY_TOKEN?: string;
  readonly VITE_IMPRINT_ADDRESS_LINE_1?: string;
  readonly VITE_IMPRINT_ADDRESS_LINE_2?: string;
  readonly VITE_IMPRINT_EMAIL?: string;
  readonly VITE_IMPRINT_PHONE?: string;
  readonly VITE_IMPRINT_MAKERS_LINE?: string;
  readonly VITE_IMPRINT_MAKERS_LINK_TEXT?: string;
  readonly VITE_IMPRINT_MAKERS_URL?: string;
  readonly VITE_IMPRINT_MAKERS_TITLE?: string;
  /**
   * Both Firebase groups are read in one build: build_settings.ts fills staging and prod side by
   * side, with '' for a setting left out.
   */
  readonly VITE_FIREBASE_STAGING_API_KEY?: string;
  readonly VITE_FIREBASE_STAGING_APP_ID?: string;
  readonly VITE_FIREBASE_STAGING_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_STAGING_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STAGING_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_STAGING_VAPID_KEY?: string;
  readonly VITE_FIREBASE_PROD_API_KEY?: string;
  readonly VITE_FIREBASE_PROD_APP_ID?: string;
  readonly VITE_FIREBASE_PROD_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROD_PROJECT_ID?: string;
  readonly VITE_FIREBASE_PROD_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_PROD_VAPID_KEY?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
