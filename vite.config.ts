import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { compileHints } from './scripts/compile-hints.ts';
import { precompress } from './scripts/precompress.ts';
import { appContentPolicy } from './src/build-settings.ts';
import { TEST_BUILD_DIR } from './tests/e2e/test-build.ts';

/**
 * Writes the page's content policy into every built page, from the same VITE_* settings
 * that src/config.ts reads. Left out of the dev server, whose own inline scripts it would block.
 */
function contentPolicy(): Plugin {
  let policy = '';
  return {
    name: 'chengxi-content-policy',
    apply: 'build',
    configResolved(resolved) {
      const env = loadEnv(resolved.mode, resolved.envDir || process.cwd(), 'VITE_');
      policy = appContentPolicy({ apiBase: env.VITE_API_BASE, guideSite: env.VITE_GUIDE_SITE });
    },
    transformIndexHtml: {
      order: 'pre',
      handler: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }],
    },
  };
}

export default defineConfig({
  plugins: [react(), contentPolicy(), compileHints(), precompress()],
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
    // Harness pages of the browser tests, built only for them and into a folder of their own.
    ...(process.env.E2E_HARNESS === '1' && {
      outDir: TEST_BUILD_DIR,
      rolldownOptions: { input: { main: 'index.html', 'database-harness': 'tests/e2e/harness/database.html' } },
    }),
  },
});
