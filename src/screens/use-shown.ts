import { useCallback, useEffect, useRef } from 'react';

/** Whether the page is still mounted, for work that ends after an await (a snack bar, a result). */
export function useShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
