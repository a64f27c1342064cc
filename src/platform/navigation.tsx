import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type AnimationEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { leaveApp } from './app-exit';

// A small stack navigator. Pages below the top stay mounted (hidden and inert) so they keep
// their state; each push adds a browser history entry, so the phone's back gesture pops the
// top page; back on the root page leaves the app.
//
// Every history entry of ours carries its depth in the stack, so a history event can be told
// apart: back (a lower depth) pops exactly down to it, forward (a higher depth, a page that
// was already closed) is undone, and an entry of another page load counts as outside the app.

export interface PushOptions {
  /**
   * The push answers a reply, not a tap: it is never taken for a second activation, so it
   * goes ahead while another page change runs.
   */
  always?: boolean;
}

export interface Navigator {
  /** Pushes a page; resolves when that page is popped (at once when the push was ignored). */
  push(page: ReactElement, options?: PushOptions): Promise<void>;
  /** Replaces the top page (the replaced page is discarded). */
  replace(page: ReactElement): void;
  /** Pops the top page; on the root page the app is left. */
  pop(): void;
  /** A page change is under way, or the taps after one are still held off. */
  isChanging(): boolean;
  /**
   * Holds taps off while something moves under the finger (a pager sliding to another tab),
   * as a page change does: at least the tap guard, until the returned release is called or a
   * bounded time has passed.
   */
  holdTaps(): () => void;
}

interface Entry {
  key: number;
  page: ReactElement;
  onClosed?: () => void;
}

type Motion = 'push' | 'pop' | 'fade';

const NavigatorContext = createContext<Navigator | null>(null);
const PageContext = createContext<{ isTop: boolean; isPushed: boolean }>({ isTop: true, isPushed: false });

export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside <NavigationStack>');
  return nav;
}

/** True while this page is the top of the stack (a covered page is still mounted and shown). */
export function useIsTopPage(): boolean {
  return useContext(PageContext).isTop;
}

/** True on a page pushed over the root page (it has a page to go back to). */
export function useIsPushedPage(): boolean {
  return useContext(PageContext).isPushed;
}

type BackHandler = () => boolean;
const backHandlers: BackHandler[] = [];

/**
 * Lets a modal (a dialog, a bottom sheet, the quick-lookup card) take the back gesture
 * first: while the handler is registered and returns true, back does not pop the page.
 */
export function useBackHandler(handler: BackHandler | null): void {
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  const active = handler !== null;
  useEffect(() => {
    if (!active) return undefined;
    return addBackHandler(() => ref.current?.() ?? false);
  }, [active]);
}

/**
 * The same for a modal shown outside the React tree (an imperative dialog): back goes to
 * `handler` first while it is registered. Returns the function that unregisters it.
 */
export function addBackHandler(handler: BackHandler): () => void {
  backHandlers.push(handler);
  return () => {
    const i = backHandlers.lastIndexOf(handler);
    if (i >= 0) backHandlers.splice(i, 1);
  };
}

/** How long a page change takes when it is animated (kept in step with theme.css). */
const TRANSITION_MS = 300;
/**
 * Taps are held off for at least this long after a push or pop starts, also when nothing
 * animates, so a double tap cannot act on the page that its first tap brought up.
 */
const TAP_GUARD_MS = 350;
/** A change whose animation never reports its end (a backgrounded tab) ends anyway. */
const CHANGE_TIMEOUT_MS = TRANSITION_MS + 400;
/** The longest a move under the finger holds taps off when its end is never reported. */
const HOLD_LIMIT_MS = 1000;

function motionAllowed(): boolean {
  if (typeof window.matchMedia !== 'function') return false;
  return window.matchMedia('(prefers-reduced-motion: no-preference)').matches;
}

function now(): number {
  return performance.now();
}

// Each stack marks its entries with a session of its own: entries of an earlier load of the
// page (after a reload), or of another stack, are not ours to interpret.
let nextSession = 1;

interface HistoryState {
  chengxi: number;
  session: string;
}

function depthOf(state: unknown, session: string): number {
  if (typeof state !== 'object' || state === null) return -1;
  const s = state as Partial<HistoryState>;
  return s.session === session && typeof s.chengxi === 'number' ? s.chengxi : -1;
}

let nextKey = 1;

// The browser's Navigation API, where there is one: it can go back to one of our own entries
// directly, past the entries that a frame inside a page (a guide's links) added after it.
interface HistoryEntryKeys {
  readonly currentEntry: { readonly key: string } | null;
  entries(): ReadonlyArray<{ readonly key: string }>;
  traverseTo(key: string): { finished: Promise<unknown> };
}

function navigationApi(): HistoryEntryKeys | null {
  const api = (window as unknown as { navigation?: HistoryEntryKeys }).navigation;
  return api && typeof api.traverseTo === 'function' ? api : null;
}

interface Model {
  session: string;
  stack: Entry[];
  /** Popped pages still sliding out. */
  leaving: Entry[];
  /** The page being animated in (push, fade) or the one sliding out (pop). */
  animating: { key: number; motion: Motion } | null;
  /** Depth of the history entry we are on: the guard entry is 0, each pushed page one more. */
  depth: number;
  /** Forward was undone by a history move still under way, down to this depth. */
  undoTo: number | null;
  /** The Navigation API's key of our history entry at each depth, where it has one. */
  entryKeys: (string | undefined)[];
  /** A button-started push or pop is under way: a second one of the same kind is ignored. */
  busy: boolean;
  busyKind: 'push' | 'pop';
  /** pop() has asked the history to go back and waits for it. */
  popRequested: boolean;
  busySince: number;
  /** Taps on the pages are absorbed while set. */
  shielded: boolean;
  /** The tap guard of the last page change ends here. */
  guardUntil: number;
  /** A move under the finger holds taps off until here (0: none). */
  holdUntil: number;
}

export function NavigationStack({ root, onExit }: { root: ReactElement; onExit?: () => void }): ReactNode {
  const [model] = useState<Model>(() => ({
    session: `${performance.timeOrigin}:${nextSession++}`,
    stack: [{ key: nextKey++, page: root }],
    leaving: [],
    animating: null,
    depth: 0,
    undoTo: null,
    entryKeys: [],
    busy: false,
    busyKind: 'push',
    popRequested: false,
    busySince: 0,
    shielded: false,
    guardUntil: 0,
    holdUntil: 0,
  }));
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const exitRef = useRef(onExit);
  exitRef.current = onExit;
  const timers = useRef<{ change?: ReturnType<typeof setTimeout>; shield?: ReturnType<typeof setTimeout> }>({});

  const ops = useMemo(() => {
    const keepEntryKey = (depth: number) => {
      if (depth >= 0) model.entryKeys[depth] = navigationApi()?.currentEntry?.key;
    };

    const pushHistory = (depth: number) => {
      history.pushState({ chengxi: depth, session: model.session } satisfies HistoryState, '');
      keepEntryKey(depth);
    };

    /**
     * Goes back to our entry at `depth`. A plain back would first walk back the entries that a
     * frame inside the page added, leaving the page in place.
     */
    const backTo = (depth: number) => {
      const api = navigationApi();
      const key = model.entryKeys[depth];
      if (api && key !== undefined && api.entries().some((entry) => entry.key === key)) {
        api.traverseTo(key).finished.catch(() => undefined);
      } else {
        history.back();
      }
    };

    const finishChange = () => {
      clearTimeout(timers.current.change);
      if (model.animating === null && model.leaving.length === 0 && !model.busy) return;
      model.animating = null;
      model.leaving = [];
      model.busy = false;
      rerender();
    };

    const refreshShield = () => {
      const remaining = Math.max(model.guardUntil, model.holdUntil) - now();
      clearTimeout(timers.current.shield);
      model.shielded = remaining > 0;
      if (remaining > 0) {
        timers.current.shield = setTimeout(() => {
          refreshShield();
          rerender();
        }, remaining);
      }
    };

    const guardTaps = () => {
      model.guardUntil = Math.max(model.guardUntil, now() + TAP_GUARD_MS);
      refreshShield();
    };

    const startBusy = (kind: 'push' | 'pop') => {
      model.busy = true;
      model.busyKind = kind;
      model.busySince = now();
      guardTaps();
    };

    /**
     * Whether a push (or a pop) is a second activation: one of its kind is under way (a stuck
     * one is given up). A push during a pop, or the other way round, goes ahead.
     */
    const isBusy = (kind: 'push' | 'pop') =>
      model.busy && model.busyKind === kind && now() - model.busySince < CHANGE_TIMEOUT_MS;

    const animate = (key: number, motion: Motion) => {
      if (!motionAllowed()) {
        // Nothing to wait for: the change is done once the page is shown.
        model.animating = null;
        model.leaving = [];
        model.busy = false;
        return;
      }
      model.animating = { key, motion };
      clearTimeout(timers.current.change);
      timers.current.change = setTimeout(finishChange, CHANGE_TIMEOUT_MS);
    };

    /** Removes the pages above `depth`; the top one slides out. */
    const popTo = (depth: number) => {
      const keep = Math.max(1, depth + 1);
      if (model.stack.length <= keep) return;
      const removed = model.stack.slice(keep);
      model.stack = model.stack.slice(0, keep);
      const top = removed[removed.length - 1];
      model.leaving = [top];
      guardTaps();
      animate(top.key, 'pop');
      rerender();
      for (const entry of removed.reverse()) entry.onClosed?.();
    };

    const undo = (depth: number, from: number) => {
      model.undoTo = depth;
      history.go(depth - from);
    };

    const onPopState = (event: PopStateEvent) => {
      const target = depthOf(event.state, model.session);
      const current = model.depth;
      if (model.undoTo !== null && target === model.undoTo) {
        // The undo of a forward has landed; give the pages pushed meanwhile their entries.
        model.undoTo = null;
        for (let d = target + 1; d <= current; d++) pushHistory(d);
        if (current < target) undo(current, target);
        return;
      }
      if (target === current) return;
      if (target > current) {
        // Forward into a page that was closed: undo it, nothing reappears.
        undo(current, target);
        return;
      }
      const handler = backHandlers[backHandlers.length - 1];
      if (handler?.()) {
        // The modal consumed back: restore the entry the browser just left.
        pushHistory(current);
        model.busy = false;
        model.popRequested = false;
        return;
      }
      if (target < 0) {
        model.busy = false;
        model.popRequested = false;
        (exitRef.current ?? leaveApp)();
        return;
      }
      model.depth = target;
      // Back from the browser interrupts whatever change was running; a pop of our own
      // stays busy until its page has gone.
      if (!model.popRequested) model.busy = false;
      model.popRequested = false;
      popTo(target);
    };

    const nav: Navigator = {
      push(page, options = {}) {
        if (!options.always && isBusy('push')) return Promise.resolve();
        return new Promise<void>((resolve) => {
          const entry: Entry = { key: nextKey++, page, onClosed: resolve };
          model.stack = [...model.stack, entry];
          // A page still sliding out goes at once, under nothing.
          model.leaving = [];
          model.depth += 1;
          // While an undo is on its way the entry is written once it lands.
          if (model.undoTo === null) pushHistory(model.depth);
          startBusy('push');
          animate(entry.key, 'push');
          rerender();
        });
      },
      replace(page) {
        const top = model.stack[model.stack.length - 1];
        const entry: Entry = { key: nextKey++, page, onClosed: top.onClosed };
        model.stack = [...model.stack.slice(0, -1), entry];
        if (model.animating?.key === top.key) model.animating = null;
        if (motionAllowed()) {
          model.animating = { key: entry.key, motion: 'fade' };
          clearTimeout(timers.current.change);
          timers.current.change = setTimeout(finishChange, CHANGE_TIMEOUT_MS);
        }
        rerender();
      },
      pop() {
        if (isBusy('pop')) return;
        startBusy('pop');
        if (model.undoTo !== null && model.stack.length > 1) {
          model.depth -= 1;
          popTo(model.depth);
        } else if (model.depth > 0) {
          // Let the browser's history drive the pop, so both stay in step.
          model.popRequested = true;
          backTo(model.depth - 1);
        } else if (model.stack.length > 1) {
          popTo(0);
        } else {
          history.back();
        }
      },
      isChanging() {
        return (model.busy && now() - model.busySince < CHANGE_TIMEOUT_MS) || model.animating !== null || now() < model.guardUntil;
      },
      holdTaps() {
        guardTaps();
        model.holdUntil = now() + HOLD_LIMIT_MS;
        refreshShield();
        rerender();
        let released = false;
        return () => {
          if (released) return;
          released = true;
          model.holdUntil = 0;
          refreshShield();
          rerender();
        };
      },
    };
    return { nav, onPopState, finishChange, pushHistory, keepEntryKey };
  }, [model]);

  useEffect(() => {
    // One history entry of the stack's own under every page, so the first back gesture
    // reaches us (a modal may then keep itself open) before the browser leaves the app.
    if (depthOf(history.state, model.session) < 0) ops.pushHistory(0);
    else ops.keepEntryKey(depthOf(history.state, model.session));
    window.addEventListener('popstate', ops.onPopState);
    return () => window.removeEventListener('popstate', ops.onPopState);
  }, [ops, model]);

  useEffect(() => {
    const t = timers.current;
    return () => {
      clearTimeout(t.change);
      clearTimeout(t.shield);
    };
  }, []);

  const onAnimationEnd = (key: number) => (event: AnimationEvent) => {
    if (event.target === event.currentTarget && model.animating?.key === key) ops.finishChange();
  };

  const { stack, leaving, animating } = model;
  const last = stack.length - 1;
  const shielded = animating !== null || model.shielded;
  const pages = [...stack.map((entry, i) => ({ entry, i, gone: false })), ...leaving.map((entry) => ({ entry, i: -1, gone: true }))];

  return (
    <NavigatorContext.Provider value={ops.nav}>
      {pages.map(({ entry, i, gone }) => {
        const isTop = !gone && i === last;
        // The covered page still shows under a page sliding in.
        const shown = gone || isTop || (i === last - 1 && animating?.motion === 'push');
        const motion = animating?.key === entry.key ? animating.motion : null;
        return (
          <div
            key={entry.key}
            className={`nav-page${motion ? ` nav-page--${motion}` : ''}`}
            hidden={!shown}
            inert={!isTop}
            aria-hidden={!isTop}
            data-testid={isTop ? 'top-page' : undefined}
            onAnimationEnd={motion ? onAnimationEnd(entry.key) : undefined}
          >
            <PageContext.Provider value={pageContexts[i === 0 ? 0 : 1][isTop ? 0 : 1]}>{entry.page}</PageContext.Provider>
          </div>
        );
      })}
      {shielded && <div className="nav-shield" data-testid="nav-shield" aria-hidden="true" />}
    </NavigatorContext.Provider>
  );
}

// Stable context values: [root, pushed] × [top, covered].
const pageContexts = [
  [
    { isTop: true, isPushed: false },
    { isTop: false, isPushed: false },
  ],
  [
    { isTop: true, isPushed: true },
    { isTop: false, isPushed: true },
  ],
];
