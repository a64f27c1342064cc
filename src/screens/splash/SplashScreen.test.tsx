/*
 * Runs the whole app from launch and follows the splash through its consent check to the main
 * screen, the closed notice or a legal page. Faked timers let the tests step through the delays,
 * while the page chunks are loaded beforehand on real time. Each test first arranges the stored
 * consent or a failing store, then renders, then flushes so the asynchronous read and the
 * next-frame dialog are done before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DictionaryApp } from '../../app/DictionaryApp';
import { preferences } from '../../platform/preferences';
import { HomeScreen, MainScreen, PrivacyPolicyPage, UserAgreementPage } from '../pages';

/**
 * 50 ms lets pending promises settle and the next frame run, yet stays far below the 500 ms
 * prefetch wait and the 1,800 ms splash delay. The `act` wrapper applies the resulting state
 * updates before the test goes on.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(50)));
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * The main screen is recognised by its navigation tab list.
 */
const mainShown = () => screen.queryByRole('tablist', { name: '主导航' }) !== null;
const dialog = () => screen.queryByRole('dialog');
const tick = () => fireEvent.click(screen.getByRole('checkbox', { name: '我已阅读并同意' }));

describe('SplashScreen', () => {
  let log: ReturnType<typeof vi.spyOn>;

  // The pages come in chunks of their own; have them in before the timers are faked.
  beforeAll(() => Promise.all([MainScreen, HomeScreen, PrivacyPolicyPage, UserAgreementPage].map((p) => p.prefetch())));

  beforeEach(() => {
    // Only the listed functions are faked; every other clock function stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    vi.useRealTimers();
    // Puts back the store, window and prefetch spies, so a failure arranged in one test does not
    // leak into the next.
    vi.restoreAllMocks();
  });

  it('goes straight to the main screen 1,800 ms after reading a stored consent', async () => {
    localStorage.setItem('hasAgreedToPrivacy', 'true');
    render(<DictionaryApp />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await flush();
    // The indicator goes once the read has succeeded, so the delay started somewhere within the
    // first 50 ms.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(dialog()).toBeNull();
    // Now at 1,750 ms, before the delay can have ended; the next 100 ms reach 1,850 and pass it
    // wherever in the flush it began.
    await advance(1700);
    expect(mainShown()).toBe(false);
    await advance(100);
    expect(mainShown()).toBe(true);
  });

  it('fetches the main screen behind it only once the consent dialog of a first launch is up', async () => {
    // A spy without a replacement: the real prefetch still runs and is merely counted.
    const prefetch = vi.spyOn(MainScreen, 'prefetch');
    render(<DictionaryApp />);
    await flush();
    expect(dialog()).not.toBeNull();
    expect(prefetch).not.toHaveBeenCalled();
    // Covers the frame, the 500 ms wait after it and the idle callback that finally starts the
    // fetch.
    await advance(800);
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('asks on first launch, enables 同意 only while ticked, stores consent and then moves on', async () => {
    render(<DictionaryApp />);
    await flush();
    const agree = screen.getByRole('button', { name: '同意' });
    expect(agree).toBeDisabled();
    tick();
    expect(agree).toBeEnabled();
    tick();
    expect(agree).toBeDisabled();
    // The text beside the box does not toggle it.
    fireEvent.click(screen.getByText('我已阅读并同意'));
    expect(agree).toBeDisabled();
    // A tap on the mask leaves the dialog open.
    fireEvent.click(document.querySelector('.consent-mask')!);
    expect(dialog()).not.toBeNull();

    // The two earlier ticks cancelled each other, so the box needs one more before 同意 responds.
    tick();
    fireEvent.click(agree);
    await flush();
    expect(dialog()).toBeNull();
    expect(localStorage.getItem('hasAgreedToPrivacy')).toBe('true');
    // The delay is counted from the finished save, not from launch, so the full 1,800 ms apply
    // again after the tap.
    await advance(1700);
    expect(mainShown()).toBe(false);
    await advance(100);
    expect(mainShown()).toBe(true);
  });

  it.each([
    ['the store fails', () => vi.spyOn(preferences, 'getBool').mockRejectedValue(new Error('storage off'))],
    ['the stored value is not a boolean', () => localStorage.setItem('hasAgreedToPrivacy', '"yes"')],
  ])('treats a failed read (%s) as a first launch, with the busy indicator left turning', async (_, arrange) => {
    arrange();
    render(<DictionaryApp />);
    await flush();
    expect(dialog()).not.toBeNull();
    // The indicator is removed only by a successful read; the failure path shows the dialog
    // without marking the check as done.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^检查隐私状态失败: /));
  });

  it('goes on for this run when the consent cannot be stored, so the next launch asks again', async () => {
    // Only writing fails here; the read still works and finds no consent, which brings up the
    // dialog.
    vi.spyOn(preferences, 'setBool').mockRejectedValue(new Error('quota'));
    render(<DictionaryApp />);
    await flush();
    tick();
    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    await flush();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^保存隐私状态失败: .*quota/));
    await advance(1800);
    // Moving on depends on the consent kept in memory, which is set even when the save was
    // rejected.
    expect(mainShown()).toBe(true);
    expect(localStorage.getItem('hasAgreedToPrivacy')).toBeNull();
  });

  it('shows the closed notice on 拒绝 where the browser keeps the tab, and stores nothing', async () => {
    // Like a browser tab the page did not open: close() is ignored.
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    render(<DictionaryApp />);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '拒绝' }));
    // Refusing first tries to close the window; the notice is what remains when that has no
    // effect.
    expect(close).toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent('澄溪已关闭');
    expect(localStorage.getItem('hasAgreedToPrivacy')).toBeNull();
  });

  it('reopens an unticked dialog when a legal page opened from it closes', async () => {
    render(<DictionaryApp />);
    await flush();
    // Ticked on purpose, so that the cleared box at the end proves a new dialog and not an
    // untouched one.
    tick();
    fireEvent.click(screen.getByRole('button', { name: '《隐私政策》' }));
    await flush();
    // The dialog is unmounted before the legal page is pushed, and its tick goes with it.
    expect(dialog()).toBeNull();
    const frame = screen.getByTitle('隐私政策') as HTMLIFrameElement;
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.srcdoc).toContain('澄溪隐私政策');

    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Closing the page settles the push the splash is waiting for, and with no consent given yet
    // it opens the dialog again.
    await flush();
    expect(screen.queryByTitle('隐私政策')).toBeNull();
    expect(screen.getByRole('checkbox', { name: '我已阅读并同意' })).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByRole('button', { name: '同意' })).toBeDisabled();
  });
});
