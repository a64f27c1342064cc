import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

// antd-mobile renders its imperative Toast and Dialog through this hook; React 19 has no
// legacy render, so the kit needs createRoot, installed once at start.
export function installUiKit(): void {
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
}
