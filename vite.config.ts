import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';

const src = (dir: string) => fileURLToPath(new URL(`./src/${dir}`, import.meta.url));

// Each flavor has its own entry point; index.html names the production one.
function flavorEntry(mode: string): Plugin {
  return {
    name: 'qel-flavor-entry',
    transformIndexHtml(html) {
      if (mode === 'production') return html;
      return html.replace('/src/app/main_prod.ts', '/src/app/main_staging.ts');
    },
  };
}

function requireHttpsInProduction(mode: string, env: Record<string, string>) {
  if (mode !== 'production') return;
  for (const key of ['VITE_API_BASE_URL', 'VITE_API_BASE_URL_VEY', 'VITE_WEBSITE_URL']) {
    const value = env[key] ?? '';
    if (!value.startsWith('https://') || !value.endsWith('/')) {
      throw new Error(`${key} must be an https address ending with "/" in a production build`);
    }
  }
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  requireHttpsInProduction(mode, env);
  return {
    plugins: [flavorEntry(mode)],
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
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: [
            {
              test: /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/,
              sideEffects: false,
            },
          ],
        },
      },
    },
    worker: { format: 'es' },
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
      environment: 'node',
      restoreMocks: true,
    },
  };
});
