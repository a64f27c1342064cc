import { useCallback, useEffect, useReducer, useRef, type RefObject } from 'react';
import { now } from '../../../platform/clock';
import { ApiService } from '../../../services/api';

/** One round's load: its client, and whether its results may still be applied. */
export interface RoundLoad {
  api: ApiService;
  /** False once the page closed or a later load began. */
  current: () => boolean;
}

export interface GameSession<F> {
  /** The live fields; a tap arriving before the next render already sees the last change. */
  fields: RefObject<F>;
  update: (change: Partial<F>) => void;
  /** Renders what `fields` holds now. */
  render: () => void;
  /** Starts a round; ignored while one loads. */
  loadRound: () => Promise<void>;
}

/**
 * The frame of one visit to a game: the fields, the page's REST client for the visit's
 * lifetime, the first round on open, and `onLeave` with the last fields when the page closes.
 */
export function useGameSession<F extends { isLoading: boolean }>(
  initial: () => F,
  load: (round: RoundLoad, update: (change: Partial<F>) => void) => Promise<void>,
  onLeave: (fields: F) => void,
): GameSession<F> {
  const fields = useRef<F>(null as unknown as F);
  fields.current ??= initial();
  const session = useRef<{ api: ApiService; alive: boolean } | null>(null);
  const loadSeq = useRef(0);
  const [, render] = useReducer((n: number) => n + 1, 0);
  const loadRef = useRef(load);
  const leaveRef = useRef(onLeave);
  useEffect(() => {
    loadRef.current = load;
    leaveRef.current = onLeave;
  });

  const update = useCallback((change: Partial<F>) => {
    fields.current = { ...fields.current, ...change };
    render();
  }, []);

  const start = useCallback(
    (s: { api: ApiService; alive: boolean }) => {
      const seq = ++loadSeq.current;
      return loadRef.current({ api: s.api, current: () => s.alive && seq === loadSeq.current }, update);
    },
    [update],
  );

  useEffect(() => {
    const s = { api: new ApiService(), alive: true };
    session.current = s;
    void start(s);
    return () => {
      s.alive = false;
      leaveRef.current(fields.current);
      s.api.dispose();
    };
  }, [start]);

  const loadRound = useCallback(async () => {
    const s = session.current;
    // One round loads at a time: the buttons that start one show only while none does.
    if (!s?.alive || fields.current.isLoading) return;
    await start(s);
  }, [start]);

  return { fields, update, render, loadRound };
}

/** The answer time: the whole milliseconds since the round was ready, in seconds. */
export function secondsSince(start: Date | undefined): number {
  return start ? Math.trunc(now().getTime() - start.getTime()) / 1000 : 0;
}
