// Builds the bare reference app the way the app is built: same bundler, target, asset folder,
// chunk options and tree-shaking of the toolkit, so that it stands for a well-built Ionic app.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { bundleOptions, pureToolkitComponents } from '../../../vite.config.ts';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  envDir: false,
  logLevel: 'warn',
  plugins: [pureToolkitComponents()],
  build: {
    outDir: process.env.QEL_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    assetsDir: 'static',
    target: 'es2022',
    rolldownOptions: bundleOptions,
  },
});
