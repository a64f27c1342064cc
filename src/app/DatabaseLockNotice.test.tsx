/*
 * Renders two notices at once against a fake database module, and checks that they appear and
 * vanish with the waiting state and share a single subscription.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DatabaseLockNotice } from './DatabaseLockNotice';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory reads this object.
 */
const waiting = vi.hoisted(() => ({ listeners: new Set<(value: boolean) => void>(), subscriptions: 0 }));
vi.mock('../platform/sql/browser', () => ({
  subscribeDatabaseWaiting: (listener: (value: boolean) => void) => {
    waiting.subscriptions += 1;
    waiting.listeners.add(listener);
    listener(false);
    return () => waiting.listeners.delete(listener);
  },
}));
/**
 * `act` flushes the re-render, so the assertions after each call see the updated page.
 */
const announce = (value: boolean) => act(() => waiting.listeners.forEach((l) => l(value)));

describe('DatabaseLockNotice', () => {
  it('shows while another tab holds the database and goes once this tab has it', () => {
    const { unmount } = render(
      <>
        <DatabaseLockNotice />
        <DatabaseLockNotice />
      </>,
    );
    expect(screen.queryByRole('status')).toBeNull();

    announce(true);
    // Both notices show, so `getByRole` would throw on the duplicate.
    expect(screen.getAllByRole('status')[0]).toHaveTextContent('澄溪已在另一个标签页中打开');
    announce(false);
    expect(screen.queryByRole('status')).toBeNull();

    // One subscription however many notices, dropped with the last of them.
    expect(waiting.subscriptions).toBe(1);
    unmount();
    expect(waiting.listeners.size).toBe(0);
  });
});
