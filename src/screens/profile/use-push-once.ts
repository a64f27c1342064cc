import { useCallback, useRef, type ReactElement } from 'react';
import { useNavigator } from '../../platform/navigation';

/**
 * Pushes a page at most once at a time: a second tap before the first page closes does
 * nothing, so a double tap opens one page.
 */
export function usePushOnce(): (page: ReactElement) => void {
  const nav = useNavigator();
  const pushing = useRef(false);
  return useCallback(
    (page: ReactElement) => {
      if (pushing.current) return;
      pushing.current = true;
      void nav.push(page).finally(() => {
        pushing.current = false;
      });
    },
    [nav],
  );
}
