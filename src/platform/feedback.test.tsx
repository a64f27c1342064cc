import { describe, expect, it, vi } from 'vitest';
import { queueSnackBar } from './feedback';

const shown = () => document.body.textContent ?? '';

describe('queueSnackBar', () => {
  it('shows snack bars one after the other, each for its full duration', async () => {
    const started = Date.now();
    queueSnackBar('第一条', 1000);
    queueSnackBar('第二条', 300);
    await vi.waitFor(() => expect(shown()).toContain('第一条'), { timeout: 5000 });
    expect(shown()).not.toContain('第二条');
    await vi.waitFor(() => expect(shown()).toContain('第二条'), { timeout: 5000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(990);
  });
});

describe('a coloured queued snack bar', () => {
  it('shows on its own background', async () => {
    queueSnackBar('紫色的一条', 300, { background: 'rgb(124, 58, 237)' });
    await vi.waitFor(() => expect(document.querySelector('.snack-bar-float__text')).toHaveTextContent('紫色的一条'), { timeout: 5000 });
    expect(document.querySelector('.snack-bar-float__text')).toHaveStyle({ background: 'rgb(124, 58, 237)' });
  });
});
