import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { leaveApp } from './app-exit';

// A small stack navigator. Pages below the top stay mounted (hidden and inert) so they keep
// their state; each push adds a browser history entry, so the phone's back gesture pops the
// top page; back on the root page leaves the app.

export interface Navigator {
  /** Pushes a page; resolves when that page is popped. */
  push(page: ReactElement): Promise<void>;
  /** Replaces the top page (the replaced page is discarded). */
  replace(page: ReactElement): void;
  /** Pops the top page; on the root page the app is left. */
  pop(): void;
}

interface Entry {
  key: number;
  page: ReactElement;
  onClosed?: () => void;
}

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
 * Lets a modal (a dialog, a bottom sheet) take the back gesture first: while the handler is
 * registered and returns true, back does not pop the page.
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

let nextKey = 1;
// One history entry of the app's own under every page, so the first back gesture reaches us
// (a modal may then keep itself open) before the browser leaves the app.
let guardPushed = false;

export function NavigationStack({ root, onExit }: { root: ReactElement; onExit?: () => void }): ReactNode {
  const [stack, setStack] = useState<Entry[]>(() => [{ key: nextKey++, page: root }]);
  const stackRef = useRef(stack);
  stackRef.current = stack;
  // How many history entries we pushed above the base entry; kept equal to stack depth - 1.
  const depthRef = useRef(0);
  const exitRef = useRef(onExit);
  exitRef.current = onExit;

  const removeTop = useCallback(() => {
    const current = stackRef.current;
    if (current.length <= 1) return;
    const top = current[current.length - 1];
    const next = current.slice(0, -1);
    stackRef.current = next;
    setStack(next);
    top.onClosed?.();
  }, []);

  useEffect(() => {
    if (!guardPushed) {
      guardPushed = true;
      history.pushState({ chengxi: 0 }, '');
    }
    const onPopState = () => {
      const handler = backHandlers[backHandlers.length - 1];
      if (handler?.()) {
        // The modal consumed back: restore the entry the browser just removed.
        history.pushState({ chengxi: depthRef.current }, '');
        return;
      }
      if (depthRef.current > 0) {
        depthRef.current -= 1;
        removeTop();
      } else {
        guardPushed = false;
        (exitRef.current ?? leaveApp)();
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [removeTop]);

  const nav = useMemo<Navigator>(
    () => ({
      push(page) {
        return new Promise<void>((resolve) => {
          const next = [...stackRef.current, { key: nextKey++, page, onClosed: resolve }];
          stackRef.current = next;
          setStack(next);
          depthRef.current += 1;
          history.pushState({ chengxi: depthRef.current }, '');
        });
      },
      replace(page) {
        const current = stackRef.current;
        const top = current[current.length - 1];
        const next = [...current.slice(0, -1), { key: nextKey++, page, onClosed: top.onClosed }];
        stackRef.current = next;
        setStack(next);
      },
      pop() {
        if (depthRef.current > 0) {
          // Let the browser's history drive the pop, so both stay in step.
          history.back();
        } else if (stackRef.current.length > 1) {
          removeTop();
        } else {
          history.back();
        }
      },
    }),
    [removeTop],
  );

  return (
    <NavigatorContext.Provider value={nav}>
      {stack.map((entry, i) => {
        const isTop = i === stack.length - 1;
        return (
          <div
            key={entry.key}
            className="nav-page"
            hidden={!isTop}
            inert={!isTop}
            aria-hidden={!isTop}
            data-testid={isTop ? 'top-page' : undefined}
          >
            <PageContext.Provider value={pageContexts[i === 0 ? 0 : 1][isTop ? 0 : 1]}>{entry.page}</PageContext.Provider>
          </div>
        );
      })}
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
