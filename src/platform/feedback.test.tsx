import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { showQueuedSnackBar } from './feedback';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('shows a queued snack bar only once the one before it has had its time', async () => {
  act(() => {
    showQueuedSnackBar('第一条');
    showQueuedSnackBar('第二条', { durationMs: 4000, background: 'rgb(124, 58, 237)' });
  });
  await act(async () => vi.advanceTimersByTimeAsync(100));
  expect(screen.getByText('第一条')).toBeInTheDocument();
  expect(screen.queryByText('第二条')).not.toBeInTheDocument();
  await act(async () => vi.advanceTimersByTimeAsync(1800));
  expect(screen.queryByText('第二条')).not.toBeInTheDocument();
  await act(async () => vi.advanceTimersByTimeAsync(400));
  await act(async () => vi.advanceTimersByTimeAsync(100));
  expect(screen.getByText('第二条')).toHaveStyle({ background: 'rgb(124, 58, 237)' });
});
