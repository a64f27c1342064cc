import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { precompress } from './scripts/precompress';

export default defineConfig({
  plugins: [react(), precompress()],
  // The SQLite build loads its own .wasm next to its module; pre-bundling would move it away.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  server: {
    proxy: {
      '/api': 'http://127.0.0.1:8787',
      '/guide': 'http://127.0.0.1:8787',
    },
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    // Read by the first-load budget check.
    manifest: true,
    // Harness pages of the browser tests, built only for them.
    ...(process.env.E2E_HARNESS === '1' && {
      rolldownOptions: { input: { main: 'index.html', 'database-harness': 'tests/e2e/harness/database.html' } },
    }),
  },
});
