import { Component, Suspense, use, useState, type ComponentType, type ReactNode } from 'react';
import { retryOrReload } from '../platform/app-build';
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

export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode,
): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  let failed = false;

  const fetchChunk = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (c) => (loaded = c),
      (error: unknown) => {
        // Kept until the next try, so the render that reads the failure shows it rather than
        // starting a new request and waiting on that one, again and again.
        failed = true;
        throw error;
      },
    );
    return pending;
  };
  /** A failed chunk (the network dropped) is fetched again on the next try. */
  const forgetFailure = () => {
    if (!failed) return;
    failed = false;
    pending = null;
  };

  function Loaded(props: P) {
    const Page = loaded ?? use(fetchChunk());
    return <Page {...props} />;
  }

  function Page(props: P) {
    // Each opening of the page is a try of its own.
    useState(forgetFailure);
    if (loaded) {
      const Ready = loaded;
      return <Ready {...props} />;
    }
    return (
      <ChunkBoundary fallback={fallback(props)} onRetry={forgetFailure}>
        <Suspense fallback={fallback(props)}>
          <Loaded {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  Page.prefetch = () => {
    forgetFailure();
    return fetchChunk().then(
      () => undefined,
      () => undefined,
    );
  };
  return Page;
}

interface ChunkBoundaryProps {
  fallback: ReactNode;
  /** Lets the page's chunk be fetched again. */
  onRetry: () => void;
  children: ReactNode;
}

class ChunkBoundary extends Component<ChunkBoundaryProps, { error: unknown; failed: boolean; attempt: number }> {
  state = { error: null as unknown, failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log(`页面加载失败: ${String(error)}`);
  }

  render() {
    if (this.state.failed) {
      const retry = () => {
        this.props.onRetry();
        this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
      };
      return <ChunkFailed onRetry={() => void retryOrReload(this.state.error, retry)} />;
    }
    return <Suspense key={this.state.attempt} fallback={this.props.fallback}>{this.props.children}</Suspense>;
  }
}

function ChunkFailed({ onRetry }: { onRetry: () => void }) {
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
