import { createRoot, type Root } from 'react-dom/client';

let installed: Promise<void> | undefined;

/**
 * antd-mobile renders its imperative Toast and Dialog through a hook; React 19 has no legacy
 * render, so the kit needs createRoot, installed once at start. The hook's module (with the
 * kit's legacy render helpers) comes in a chunk beside the first load rather than in it; only
 * pages show a Toast or a Dialog, and each page waits for this before it renders.
 */
export function installUiKit(): Promise<void> {
  installed ??= import('antd-mobile/es/utils/unstable-render').then(
    ({ unstableSetRender }) => {
      unstableSetRender((node, container) => {
        const host = container as Element & { _uiKitRoot?: Root };
        host._uiKitRoot ??= createRoot(container);
        host._uiKitRoot.render(node);
        return async () => {
          await Promise.resolve();
          host._uiKitRoot?.unmount();
          delete host._uiKitRoot;
        };
      });
    },
    (error: unknown) => {
      // Tried again by the next page that loads.
      installed = undefined;
      throw error;
    },
  );
  return installed;
}
