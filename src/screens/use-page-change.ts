import { useMemo, type ReactElement } from 'react';
import { useNavigator } from '../platform/navigation';

/**
 * Push and pop for a page's buttons: each acts once while a page change runs (and its taps
 * are held off), so a double tap opens one page and a second back tap does not pop the page
 * below. The guard ends with the change, not with the pushed page: a reply that arrives
 * later still opens its page.
 */
export function usePageChange(): { push: (page: ReactElement) => void; pop: () => void } {
  const nav = useNavigator();
  return useMemo(
    () => ({
      push(page: ReactElement) {
        if (nav.isChanging()) return;
        void nav.push(page);
      },
      pop() {
        if (nav.isChanging()) return;
        nav.pop();
      },
    }),
    [nav],
  );
}
