/*
 * Tests how a lazily loaded page moves between its fallback, the loaded component and the failure
 * view, and how often it requests its chunk. The first group settles the load by hand through
 * chunk(), so each state can be inspected in between. The second uses flakyPage(), whose loader
 * answers by itself and fails while a flag is set. Both count the requests, since a failed load
 * must be repeated only on a retry or a new mount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy-page';

/** A chunk whose arrival the test decides. */
function chunk() {
  const load = vi.fn<() => Promise<(props: { word: string }) => React.ReactNode>>();
  // Filled in when load runs, so arrive() and fail() work only after a render or a prefetch. Each
  // further load replaces it, so they then settle the newest request.
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  load.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        settle = { resolve: () => resolve(({ word }) => <h1>{word}</h1>), reject };
      }),
  );
  const fallback = vi.fn(() => <p role="status">加载中...</p>);
  const Page = lazyPage(load, fallback);
  return { load, fallback, Page, arrive: () => act(async () => settle!.resolve()), fail: () => act(async () => settle!.reject(new Error('net::ERR_FAILED'))) };
}

afterEach(() => vi.restoreAllMocks());

describe('lazyPage', () => {
  it('shows the fallback while the chunk is on its way and the page as soon as it arrives', async () => {
    const { Page, arrive, load } = chunk();
    render(<Page word="construct" />);
    expect(screen.getByRole('status')).toHaveTextContent('加载中...');
    await arrive();
    expect(screen.getByRole('heading')).toHaveTextContent('construct');
    expect(screen.queryByRole('status')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders a prefetched page at once, without its fallback, and fetches the chunk once', async () => {
    const { Page, arrive, load, fallback } = chunk();
    const prefetched = Page.prefetch();
    // The second call shares the promise still pending from the first, which is why load is
    // counted once below.
    void Page.prefetch();
    await arrive();
    await prefetched;
    render(<Page word="inspect" />);
    expect(screen.getByRole('heading')).toHaveTextContent('inspect');
    // The prefetch stored the component in the closure of lazyPage, so the very first render finds
    // it and never reaches the fallback.
    expect(fallback).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers 重试 when the chunk failed, and fetches it again on a tap', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { Page, arrive, fail, load } = chunk();
    render(<Page word="export" />);
    await fail();
    expect(screen.getByText('页面加载失败，请检查网络')).toBeVisible();
    expect(log).toHaveBeenCalledWith('页面加载失败: Error: net::ERR_FAILED');

    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // 重试 first asks whether the server has another build (here it cannot tell, so it retries).
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(screen.getByRole('status')).toHaveTextContent('加载中...');
    // Settles the second request: the retry ran load again, which replaced the resolve and reject
    // pair of the failed one.
    await arrive();
    expect(screen.getByRole('heading')).toHaveTextContent('export');
  });
});

function flakyPage() {
  // One object shared with the loader, so a test can flip `fails` between requests and read the
  // count afterwards.
  const chunk = { requests: 0, fails: true };
  const Page = lazyPage(
    async () => {
      // Counted before the throw, so failed requests are included.
      chunk.requests += 1;
      if (chunk.fails) throw new TypeError('Failed to fetch dynamically imported module: http://localhost/assets/Page-1.js');
      return ({ text }: { text: string }) => <p>{text}</p>;
    },
    () => <span>加载中...</span>,
  );
  return { chunk, Page };
}

// The chunk arrives through an effect and a state update, which land inside an awaited act().
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
async function show(page: ReactNode) {
  let view: ReturnType<typeof render> | undefined;
  await act(async () => {
    view = render(page);
  });
  await settle();
  return view!;
}

describe('lazyPage after a failed chunk', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // React reports the error its boundary caught.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows the failure view once its chunk fails, without asking again, and 重试 asks once more', async () => {
    const { chunk, Page } = flakyPage();
    await show(<Page text="页面内容" />);
    expect(screen.getByText('页面加载失败，请检查网络')).toBeInTheDocument();
    // Waits once more so that a repeated request would have time to show; the page's effect
    // returns early while a failure is set, so the count stays 1.
    await settle();
    expect(chunk.requests).toBe(1);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^页面加载失败: TypeError: Failed to fetch/));

    chunk.fails = false;
    await act(async () => screen.getByRole('button', { name: '重试' }).click());
    await settle();
    expect(screen.getByText('页面内容')).toBeInTheDocument();
    expect(chunk.requests).toBe(2);
  });

  it('asks again when the page is opened again after a failure', async () => {
    const { chunk, Page } = flakyPage();
    const first = await show(<Page text="页面内容" />);
    expect(screen.getByText('页面加载失败，请检查网络')).toBeInTheDocument();
    // Unmounting discards the failure, which is component state. The failed promise was already
    // cleared from the closure, so the next mount starts a second request.
    first.unmount();

    chunk.fails = false;
    await show(<Page text="页面内容" />);
    expect(screen.getByText('页面内容')).toBeInTheDocument();
    expect(chunk.requests).toBe(2);
  });
});
