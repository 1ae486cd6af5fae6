/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFile } from 'node:fs/promises';
import type { Connect, Plugin } from 'vite';
import { pointEnvAt } from './scripts/stand_in_env.mjs';

/** `npm start` on another port: the dev server hands out an .env that points at its own stand-in API. */
function standInEnv(): Plugin {
  const apiPort = process.env.MOCK_API_PORT;
  const serveEnv: Connect.NextHandleFunction = (req, res, next) => {
    if (!apiPort || !req.url?.split('?')[0].endsWith('/assets/.env')) return next();
    readFile('public/assets/.env', 'utf8').then((text) => {
      res.setHeader('Content-Type', 'text/plain');
      res.setHeader('Cache-Control', 'no-store');
      res.end(pointEnvAt(text, apiPort));
    }, next);
  };
  return {
    name: 'stand-in-env',
    configureServer: (server) => void server.middlewares.use(serveEnv),
    configurePreviewServer: (server) => void server.middlewares.use(serveEnv),
  };
}

// The component gallery and the device-layer harness are built only on request (for the browser
// tests), never for the app.
const withGallery = process.env.PELMORA_GALLERY === '1';

export default defineConfig({
  plugins: [react(), standInEnv()],
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      input: withGallery
        ? { main: 'index.html', gallery: 'gallery.html', qr_harness: 'e2e/support/qr_harness.html' }
        : undefined,
      // Ionic's component modules only define elements when used; without this every
      // component of the toolkit would land in the first download.
      treeshake: {
        moduleSideEffects: (id: string) =>
          !/node_modules[\\/]@ionic[\\/](core[\\/]components|react[\\/]dist)/.test(id) || id.endsWith('.css'),
      },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'mock-api/**/*.test.ts'],
    // Pages load on demand and are transformed on first import; a busy machine needs room for that.
    testTimeout: 30000,
    hookTimeout: 60000,
    // Console output of a passing test is noise; a failing one keeps it.
    silent: 'passed-only',
  },
});
