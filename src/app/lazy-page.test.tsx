import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy-page';

function flakyPage() {
  const chunk = { requests: 0, fails: true };
  const Page = lazyPage(
    async () => {
      chunk.requests += 1;
      if (chunk.fails) throw new TypeError('Failed to fetch dynamically imported module: http://localhost/assets/Page-1.js');
      return ({ text }: { text: string }) => <p>{text}</p>;
    },
    () => <span>加载中...</span>,
  );
  return { chunk, Page };
}

// React retries a suspended render only inside an awaited act().
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
async function show(page: ReactNode) {
  let view: ReturnType<typeof render> | undefined;
  await act(async () => {
    view = render(page);
  });
  await settle();
  return view!;
}

describe('lazyPage', () => {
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
    first.unmount();

    chunk.fails = false;
    await show(<Page text="页面内容" />);
    expect(screen.getByText('页面内容')).toBeInTheDocument();
    expect(chunk.requests).toBe(2);
  });
});
