// Builds the bare reference app the way the app is built: same bundler, target and asset folder.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  envDir: false,
  logLevel: 'warn',
  build: {
    outDir: process.env.QEL_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    assetsDir: 'static',
    target: 'es2022',
    // Ionic's whole component set lands in one chunk here; that is the point of the reference.
    chunkSizeWarningLimit: 4000,
  },
});
