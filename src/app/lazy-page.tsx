import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { retryOrReload } from '../platform/app-build';
import { installUiKit } from '../platform/ui-kit';
import { useIsPushedPage, useNavigator } from '../platform/navigation';
import { AppBar } from '../widgets/AppBar';
import { LoadingView } from '../widgets/StatusViews';
import './lazy-page.css';

// Every tab and pushed page is its own chunk. A lazy page renders its fallback (shaped like the
// page's own loading view) until the chunk is there, and offers 重试 when the chunk failed to load.

export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  /** Fetches the page's chunk without rendering it; safe to call any number of times. */
  prefetch(): Promise<void>;
  displayName?: string;
}

// The chunk is delivered by a state update, not by Suspense: React holds a Suspense retry until
// its fallback has shown for 300 ms, which would make every first open wait that long for a
// chunk already in or just arrived.
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode,
): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const fetchChunk = (): Promise<ComponentType<P>> => {
    // A page may show a Toast or a Dialog as soon as it renders: the kit's hook comes first.
    pending ??= Promise.all([load(), installUiKit()]).then(
      ([c]) => (loaded = c),
      (error: unknown) => {
        // A failed chunk (the network dropped) is fetched again on the next try.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Page(props: P) {
    const [arrived, setArrived] = useState<ComponentType<P> | null>(null);
    // The load's error while the chunk is failed, null otherwise.
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const failed = failure !== null;
    const Ready = arrived ?? loaded;

    useEffect(() => {
      if (Ready || failed) return;
      let shown = true;
      fetchChunk().then(
        (component) => {
          if (shown) setArrived(() => component);
        },
        (error: unknown) => {
          console.log(`页面加载失败: ${String(error)}`);
          if (shown) setFailure({ error });
        },
      );
      return () => {
        shown = false;
      };
    }, [Ready, failed]);

    if (Ready) return <Ready {...props} />;
    if (failure) {
      // Clearing the failure runs the effect again, which fetches the chunk anew; after a
      // rebuild the chunk is gone for good, and only a reload brings the new build.
      return <ChunkFailed onRetry={() => void retryOrReload(failure.error, () => setFailure(null))} />;
    }
    return fallback(props);
  }
  Page.prefetch = () => fetchChunk().then(
    () => undefined,
    () => undefined,
  );
  return Page;
}

/** Shown in place of a page whose chunk failed to load; `onRetry` fetches it again. */
export function ChunkFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="status-view lazy-page__center">
      <span className="lazy-page__error">页面加载失败，请检查网络</span>
      <button type="button" className="lazy-page__retry" onClick={onRetry}>
        重试
      </button>
    </div>
  );
}

/** The loading view most pages show: a centred violet spinner and a short text. */
export function PageLoading({ text = '加载中...', color = 'var(--color-violet)' }: { text?: string; color?: string }) {
  return <LoadingView text={text} color={color} className="lazy-page__center" />;
}

/** A pushed page's loading view under its header, so the back arrow works before the chunk is in. */
export function PushedPageLoading({ title, text, color }: { title: string; text?: string; color?: string }) {
  const nav = useNavigator();
  const pushed = useIsPushedPage();
  const [popping, setPopping] = useState(false);
  return (
    <>
      {pushed && (
        <AppBar
          title={title}
          onBack={() => {
            if (popping) return;
            setPopping(true);
            nav.pop();
          }}
        />
      )}
      <PageLoading text={text} color={color} />
    </>
  );
}
