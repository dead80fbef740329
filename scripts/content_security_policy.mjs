// The production build's Content Security Policy, from its build settings. The page carries it
// as a meta tag (the Android shell loads local files); the local server repeats it as a header,
// adding frame-ancestors, which a meta tag cannot carry.

const originOf = (address) => {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
};

/** Whether the flavor's Firebase options name a project (as the app decides at run time). */
function firebaseConfigured(env, prefix) {
  return ['API_KEY', 'APP_ID', 'PROJECT_ID'].every(
    (key) => (env[`VITE_FIREBASE_${prefix}_${key}`] ?? '') !== '',
  );
}

// What the web SDKs for messaging and analytics load and talk to.
const firebaseScripts = ['https://www.googletagmanager.com'];
const firebaseConnections = [
  'https://*.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://www.googletagmanager.com',
];

/** The policy text for the given build settings (Vite's env of the build). */
export function contentSecurityPolicy(env, { firebasePrefix = 'PROD' } = {}) {
  const backends = [env.VITE_API_BASE_URL, env.VITE_API_BASE_URL_VEY]
    .map((address) => originOf(address ?? ''))
    .filter((origin) => origin !== null);
  const firebase = firebaseConfigured(env, firebasePrefix);
  const directives = [
    ['default-src', "'self'"],
    // The SQLite engine is WebAssembly compiled from the app's own file.
    ['script-src', "'self'", "'wasm-unsafe-eval'", ...(firebase ? firebaseScripts : [])],
    ['worker-src', "'self'"],
    ['connect-src', "'self'", ...new Set(backends), ...(firebase ? firebaseConnections : [])],
    // Pictures come from the content backend; an http one is the loopback of a benchmark build.
    ['img-src', "'self'", 'data:', 'https:', ...backends.filter((o) => o.startsWith('http:'))],
    // The toolkit sets styles from script, and the page's own first-paint splash is inline.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['font-src', "'self'"],
    ['manifest-src', "'self'"],
    // The web view frames web pages, https only.
    ['frame-src', 'https:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/** The meta tag for index.html, or null when the page carries none (non-production builds). */
export function contentSecurityPolicyMeta(mode, env) {
  if (mode !== 'production') return null;
  const policy = contentSecurityPolicy(env).replaceAll('"', '&quot;');
  return `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
}

/** The policy a built page carries in its meta tag, or null. */
export function policyOfPage(html) {
  const match = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  return match ? match[1].replaceAll('&quot;', '"') : null;
}
