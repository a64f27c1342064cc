import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { afterEach, vi } from 'vitest';
import { clearSnackBars } from './platform/feedback';
import { installUiKit } from './platform/ui-kit';

await installUiKit();

afterEach(async () => {
  if (vi.isFakeTimers()) vi.useRealTimers();
  cleanup();
  // Snack bars and dialogs are React roots of their own, outside the test's tree: close them
  // and let them fade out now, so that no later render of theirs meets a torn-down window and
  // no queued snack bar reaches the next test.
  clearSnackBars();
  Dialog.clear();
  const deadline = Date.now() + 2000;
  while (document.querySelector('.adm-mask') && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  localStorage.clear();
});

// jsdom lacks these; antd-mobile's popups and lists ask for them.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
if (!('ResizeObserver' in window)) {
  (window as unknown as { ResizeObserver: unknown }).ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}
if (!('IntersectionObserver' in window)) {
  (window as unknown as { IntersectionObserver: unknown }).IntersectionObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  };
}
