import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ApiService } from '../../services/api';
import { PagedList, type PagedListState, type PagingRules } from './paged-list';

/**
 * One screen's paged list with its own REST client, created and disposed in one effect
 * (StrictMode runs effects twice). `start` runs once the client is there.
 */
export function usePagedList<Q>(
  rules: PagingRules<Q, ApiService>,
  initialQuery: Q,
  initial: Partial<PagedListState>,
  start: (list: PagedList<Q, ApiService>) => void,
): { list: PagedList<Q, ApiService>; state: PagedListState } {
  const [list] = useState(() => new PagedList(rules, initialQuery, initial));
  const state = useSyncExternalStore(list.subscribe, list.getState, list.getState);
  const startRef = useRef(start);
  useEffect(() => {
    const api = new ApiService();
    list.attach(api);
    startRef.current(list);
    return () => {
      list.detach();
      api.dispose();
    };
  }, [list]);
  return { list, state };
}
