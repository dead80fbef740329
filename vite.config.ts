import { fileURLToPath } from 'node:url';
import os from 'node:os';
import path from 'node:path';
import { playwright } from '@vitest/browser-playwright';
import { productionSettingsCheck } from './scripts/build_settings.mjs';
import { showUsefulWarning } from './scripts/bundler_warnings.mjs';
import { contentSecurityPolicyMeta } from './scripts/content_security_policy.mjs';
import { findChromium } from './scripts/dev_env.mjs';
import { latinCoreFonts } from './scripts/latin_core_fonts.mjs';
import { unhintedFonts } from './scripts/unhinted_fonts.mjs';
import {
  allowNotifications,
  inServiceWorker,
  localBackend,
} from './src/test_support/browser_commands.ts';
import { defineConfig, loadEnv, type Plugin, type Rolldown } from 'vite';
import { appWorkerCaches } from './src/platform/web/app_worker_caches.ts';
import { VitePWA } from 'vite-plugin-pwa';

const src = (dir: string) => fileURLToPath(new URL(`./src/${dir}`, import.meta.url));

/** The React renderer's own entry module. */
const reactRenderer = /[\\/]react-dom[\\/]client\.js$/;

// Each flavor has its own entry point; index.html names the production one.
function flavorEntry(mode: string): Plugin {
  return {
    name: 'qel-flavor-entry',
    // Before Vite reads the page's scripts, so the build bundles the right entry.
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (mode === 'production') return html;
        return html.replace('/src/app/main_prod.ts', '/src/app/main_staging.ts');
      },
    },
  };
}

// Before anything the page loads, so the policy covers it all.
function contentSecurityPolicy(mode: string, env: Record<string, string>): Plugin {
  return {
    name: 'qel-content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      const meta = contentSecurityPolicyMeta(mode, env);
      if (meta === null) return html;
      const charset = '<meta charset="utf-8" />';
      if (!html.includes(charset)) throw new Error('index.html has no charset tag to follow');
      return html.replace(charset, `${charset}\n    ${meta}`);
    },
  };
}

/**
 * The app imports the React renderer on start rather than up front, so that the renderer's own
 * start-up runs outside the entry's top level (an attached inspector otherwise re-reads the whole
 * entry to place the stack of the errors React makes at start). The page fetches it beside the
 * entry all the same.
 */
function preloadRenderer(): Plugin {
  return {
    name: 'qel-preload-renderer',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunk = Object.values(ctx.bundle ?? {}).find(
          (file) => file.type === 'chunk' && file.moduleIds.some((id) => reactRenderer.test(id)),
        );
        if (!chunk) throw new Error('No chunk holds the React renderer');
        if (chunk.type === 'chunk' && chunk.isEntry) return [];
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

/**
 * The latin faces of the app's font in the weights its texts use: asked for with the page, so that
 * the first screen's first frame already has them, rather than once its texts are laid out.
 */
function preloadFonts(): Plugin {
  const face = /[\\/]open-sans-latin-(?:400|600|700)-normal-[^\\/]+\.woff2$/;
  return {
    name: 'qel-preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const fonts = Object.values(ctx.bundle ?? {}).filter(
          (file) => file.type === 'asset' && face.test(`/${file.fileName}`),
        );
        if (fonts.length !== 3)
          throw new Error(`Expected 3 font faces to preload, found ${fonts.length}`);
        return fonts.map((font) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            crossorigin: true,
            href: `/${font.fileName}`,
          },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * The entry's style sheet (the toolkit's base styles, the font faces, the app's own) is written
 * into the page, so that the first paint waits for no request of its own. Its link stays,
 * disabled, which the browser does not fetch: lazy chunks list the sheet among what they load,
 * and their loader takes a link to it as the sheet already being there.
 */
function inlineEntryStyles(): Plugin {
  return {
    name: 'qel-inline-entry-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        return html.replace(
          /<link rel="stylesheet"((?: crossorigin)?) href="\/([^"]+\.css)"\s*\/?>/g,
          (_tag, crossorigin: string, fileName: string) => {
            const sheet = bundle[fileName];
            if (sheet?.type !== 'asset') throw new Error(`index.html links ${fileName}, not built`);
            const css = String(sheet.source);
            if (css.includes('</style')) throw new Error(`${fileName} cannot be written inline`);
            return (
              `<style>${css}</style>\n    ` +
              `<link rel="stylesheet"${crossorigin} href="/${fileName}" disabled>`
            );
          },
        );
      },
    },
  };
}

/**
 * Nearly every function of the entry and of the React renderer runs on start. Marked so, the
 * browser compiles them as it reads the file, off the main thread, and keeps them in its code
 * cache, rather than compiling each on the main thread on its first call, on every start.
 */
function eagerCompileHint(chunk: Rolldown.RenderedChunk): string {
  const startUp = chunk.isEntry || chunk.moduleIds.some((id) => reactRenderer.test(id));
  return startUp ? '//# allFunctionsCalledOnLoad' : '';
}

/**
 * The toolkit's React bundle makes some of its components with calls it does not mark as free of
 * side effects, so the bundler keeps them (tabs, nav, icons) even where the app never uses them.
 * The calls only build components; marked, the unused ones are dropped.
 */
export function pureToolkitComponents(): Plugin {
  const bundle = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
  const unmarked = /^(const Ion\w+ = )(createForwardRef|createReactComponent|React\.memo)\(/gm;
  return {
    name: 'qel-pure-toolkit-components',
    transform(code, id) {
      if (!bundle.test(id)) return null;
      const marked = code
        .replace(unmarked, '$1/*@__PURE__*/ $2(')
        // A class whose base is a property read counts as a side effect, so unused ones stayed.
        .replace(/\bextends React\.(Component|PureComponent)\b/g, 'extends $1$$qel')
        .replace(
          /^import React, \{/m,
          'import React, { Component as Component$$qel, PureComponent as PureComponent$$qel,',
        );
      return { code: marked, map: null };
    },
  };
}

/**
 * The toolkit's iOS page transition: its index re-exports it, which kept it in the entry,
 * although the app runs in the toolkit's Android mode and loads it only on demand, never. Free
 * of side effects (it only defines the animation), it goes when nothing imports it.
 */
export function iosTransitionOnDemand(): Plugin {
  const toolkitPart = /[\\/]@ionic[\\/]core[\\/]components[\\/]p-[\w-]+\.js$/;
  return {
    name: 'qel-ios-transition-on-demand',
    transform(code, id) {
      // The module that defines it, not the ones that load it.
      const defines = /\bexport\s*\{[^}]*\bas iosTransitionAnimation\b/.test(code);
      if (!toolkitPart.test(id) || !defines) return null;
      return { code, map: null, moduleSideEffects: false };
    },
  };
}

/**
 * Modules that the toolkit and the storage plugin import on demand although every start needs
 * them: the app shell's idle set-up (tap, keyboard, focus, back button), the page swipe and the web
 * side of the preferences plugin. Each was a round trip of its own after the entry, one after the
 * other, before the first screen; bundled with their importer they come with the entry.
 */
export function startupImportsInEntry(): Plugin {
  const importers = [
    /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-(app|router-outlet)\.js$/,
    /[\\/]@capacitor[\\/]preferences[\\/]dist[\\/]esm[\\/]index\.js$/,
  ];
  const onDemand = /\bimport\((["'])(\.\/[\w.-]+)\1\)/g;
  return {
    name: 'qel-startup-imports-in-entry',
    transform(code, id) {
      if (!importers.some((pattern) => pattern.test(id))) return null;
      const names = new Map<string, string>();
      const body = code.replace(onDemand, (_, _quote, specifier: string) => {
        const name = names.get(specifier) ?? `startup$qel${names.size}`;
        names.set(specifier, name);
        return `Promise.resolve(${name})`;
      });
      const imports = [...names].map(([spec, name]) => `import * as ${name} from '${spec}';`);
      return { code: `${imports.join('')}\n${body}`, map: null };
    },
  };
}

/** How the bundler splits and trims the app; the benchmark's bare reference app shares them. */
export const bundleOptions = {
  output: { postBanner: eagerCompileHint },
  treeshake: {
    moduleSideEffects: [
      {
        test: /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/,
        sideEffects: false,
      },
    ],
  },
} satisfies Rolldown.InputOptions & { output: Rolldown.OutputOptions };

/**
 * The worker at the app's scope in builds: it precaches the app's code so that it starts without a
 * connection, keeps the pictures, fonts and the SQLite engine once they are first used, and takes
 * the local notifications' taps (imported). The push worker keeps a scope of its own. A new build
 * waits until no page of the app is open, so a session never changes versions midway. Nothing of
 * the backends goes through it: their answers are kept by the app.
 */
function appWorker(): Plugin[] {
  return VitePWA({
    strategies: 'generateSW',
    filename: 'sw.js',
    injectRegister: false,
    manifest: false,
    includeManifestIcons: false,
    workbox: {
      mode: 'production',
      inlineWorkboxRuntime: true,
      importScripts: ['local-notification-taps.js'],
      globPatterns: ['**/*.{html,js,mjs,css,webmanifest}'],
      globIgnores: [
        // Worker scripts: the browser fetches and checks them for updates itself.
        '*-sw.js',
        'launch-handover.js',
        'local-notification-taps.js',
        // The PDF reader's engine (1.7 MB) is kept once a reader has opened, below.
        'static/pdf.worker*',
        'static/pdf_document_view*',
      ],
      dontCacheBustURLsMatching: /^static\//,
      navigateFallback: 'index.html',
      // Test and dev endpoints of the local server are never app pages.
      navigateFallbackDenylist: [/^\/__/],
      skipWaiting: false,
      clientsClaim: true,
      cleanupOutdatedCaches: true,
      // Only the app's own files (a pattern matches no other origin): the reader's engine, so
      // that downloaded issues open offline, and what the page has used (`appWorkerCaches`).
      runtimeCaching: [
        {
          urlPattern: /\/static\/pdf(\.worker|_document_view)[^/]*$/,
          handler: 'CacheFirst',
          options: { cacheName: 'qel-pdf-reader', expiration: { maxEntries: 4 } },
        },
        ...appWorkerCaches.map(({ cacheName, pattern, handler }) => ({
          urlPattern: pattern,
          handler,
          options: { cacheName, expiration: { maxEntries: 100 } },
        })),
      ],
    },
  });
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [
      productionSettingsCheck(mode, env),
      flavorEntry(mode),
      pureToolkitComponents(),
      iosTransitionOnDemand(),
      startupImportsInEntry(),
      preloadRenderer(),
      preloadFonts(),
      unhintedFonts(),
      latinCoreFonts(),
      inlineEntryStyles(),
      contentSecurityPolicy(mode, env),
      appWorker(),
    ],
    resolve: {
      alias: {
        '@common': src('common'),
        '@data': src('data'),
        '@domain': src('domain'),
        '@app': src('app'),
        '@platform': src('platform'),
      },
    },
    build: {
      outDir: process.env.QEL_OUT_DIR ?? 'dist',
      assetsDir: 'static',
      target: 'es2022',
      chunkSizeWarningLimit: 600,
      rolldownOptions: { ...bundleOptions, onwarn: showUsefulWarning },
    },
    worker: { format: 'es' },
    test: {
      restoreMocks: true,
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
            exclude: ['**/node_modules/**', 'src/**/*.browser.test.{ts,tsx}'],
            environment: 'node',
            setupFiles: ['src/test_support/all_languages.ts'],
          },
        },
        {
          extends: true,
          // Pre-bundled up front, so that a first run does not reload the test page midway.
          optimizeDeps: {
            include: ['axios', 'uuid', '@capacitor/preferences', '@sqlite.org/sqlite-wasm'],
          },
          test: {
            name: 'browser',
            include: ['src/**/*.browser.test.{ts,tsx}'],
            setupFiles: ['src/test_support/all_languages.ts'],
            globalSetup: ['src/test_support/browser_global_setup.ts'],
            browser: {
              enabled: true,
              headless: true,
              screenshotFailures: false,
              provider: playwright({
                launchOptions: {
                  // Never download a browser: use the one installed on this machine.
                  executablePath: findChromium() ?? undefined,
                  args: [
                    '--disable-background-networking',
                    '--disable-component-update',
                    '--disable-sync',
                    '--no-first-run',
                  ],
                  env: { ...process.env, XDG_CONFIG_HOME: path.join(os.tmpdir(), 'qel-chromium') },
                },
              }),
              instances: [{ browser: 'chromium' }],
              commands: { localBackend, allowNotifications, inServiceWorker },
            },
          },
        },
      ],
    },
  };
});
