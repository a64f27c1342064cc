import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Two projects: `node` for services, models, utils and the sample server (no DOM, so
// antd-mobile cannot be imported there); `dom` for components and DOM parsers
// (`*.test.tsx` and `*.dom.test.ts`).
export default defineConfig({
  plugins: [react()],
  test: {
    // A limit for a test that hangs, not a speed check: a loaded machine runs jsdom slowly.
    testTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: ['**/*.dom.test.ts', 'node_modules/**'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx', 'src/**/*.dom.test.ts'],
          setupFiles: ['src/test-setup.dom.ts'],
        },
      },
    ],
  },
});
