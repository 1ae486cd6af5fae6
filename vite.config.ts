/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Connect, Plugin } from 'vite';
import type { ChunkingContext } from 'rolldown';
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

// The first screen (splash, then sign-in) comes in one script and one style sheet, with the
// device plugins it reads the remembered sign-in through: on a phone every file is a round trip
// through the web view's asset loader. Later screens stay in their own chunks.
const firstScreenRoots = [
  'src/main.tsx',
  'src/pages/splash_page.tsx',
  'src/pages/login_page.tsx',
  'node_modules/@capacitor/app/dist/esm/web.js',
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  // The bundler's own helpers that start the entry.
  '\0vite/modulepreload-polyfill.js',
  '\0vite/preload-helper.js',
].map((file) => (file.startsWith('\0') ? file : resolve(file)));
let firstScreen: { ctx: ChunkingContext; modules: Set<string> } | null = null;

/** Puts a module in the first screen's chunk when one of the roots imports it, however deep. */
function firstScreenChunk(id: string, ctx: ChunkingContext): string | null {
  if (firstScreen?.ctx !== ctx) {
    const modules = new Set<string>();
    const walk = (module: string) => {
      if (modules.has(module)) return;
      modules.add(module);
      for (const next of ctx.getModuleInfo(module)?.importedIds ?? [])
        if (!next.includes('node_modules')) walk(next);
    };
    firstScreenRoots.forEach(walk);
    // The test build's own pages share this chunk: there the entry keeps a file of its own, so
    // that they never start the app.
    if (withGallery) modules.delete(firstScreenRoots[0]);
    firstScreen = { ctx, modules };
  }
  return firstScreen.modules.has(id) ? 'first_screen' : null;
}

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
      output: {
        codeSplitting: {
          groups: [{ name: firstScreenChunk, debugName: 'first_screen' }],
        },
      },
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
