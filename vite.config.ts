/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The component gallery and the device-layer harness are built only on request (for the browser
// tests), never for the app.
const withGallery = process.env.PELMORA_GALLERY === '1';

export default defineConfig({
  plugins: [react()],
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
