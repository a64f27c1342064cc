import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPage, prefetchInIdle } from './lazy-page';

/** A chunk whose arrival the test decides. */
function chunk() {
  const load = vi.fn<() => Promise<(props: { word: string }) => React.ReactNode>>();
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
    void Page.prefetch();
    await arrive();
    await prefetched;
    render(<Page word="inspect" />);
    expect(screen.getByRole('heading')).toHaveTextContent('inspect');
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
    expect(screen.getByRole('status')).toHaveTextContent('加载中...');
    expect(load).toHaveBeenCalledTimes(2);
    await arrive();
    expect(screen.getByRole('heading')).toHaveTextContent('export');
  });
});

describe('prefetchInIdle', () => {
  it('fetches the pages one after another in idle moments, and stops when told', async () => {
    vi.useFakeTimers();
    try {
      const order: string[] = [];
      const page = (name: string) => ({ prefetch: vi.fn(async () => void order.push(name)) });
      const pages = [page('a'), page('b'), page('c')];
      const stop = prefetchInIdle(pages);
      expect(order).toEqual([]);
      await vi.advanceTimersToNextTimerAsync();
      expect(order).toEqual(['a']);
      await vi.advanceTimersToNextTimerAsync();
      expect(order).toEqual(['a', 'b']);
      stop();
      await vi.runAllTimersAsync();
      expect(order).toEqual(['a', 'b']);
    } finally {
      vi.useRealTimers();
    }
  });
});
