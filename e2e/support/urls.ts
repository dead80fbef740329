// Addresses of the running app and local backends, set by the global setup for every worker.
function need(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests through playwright test`);
  return value;
}

export const urls = {
  /** The staging app, which talks to the local backends (also the tests' baseURL). */
  get app() {
    return need('QEL_E2E_APP_URL');
  },
  /** The production flavor, built with the tests' https addresses (it cannot reach the backends). */
  get prodApp() {
    return need('QEL_E2E_PROD_APP_URL');
  },
  get memberApi() {
    return need('QEL_E2E_MEMBER_API_URL');
  },
  get content() {
    return need('QEL_E2E_CONTENT_URL');
  },
  /** The website pages of the web view. */
  get site() {
    return `${need('QEL_E2E_CONTENT_URL')}site/`;
  },
  /** The content backend's fixed token, as built into the staging app. */
  get contentToken() {
    return need('QEL_E2E_CONTENT_TOKEN');
  },
};
