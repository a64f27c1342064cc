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
