import { Dialog } from 'antd-mobile';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationStack } from '../../platform/navigation';
import { SettingsScreen } from './SettingsScreen';
import { newestDialog } from '../../platform/dialog-testing';

const fake = vi.hoisted(() => ({
  snacks: [] as [string, string | undefined][],
  deleteLookupHistory: vi.fn<() => Promise<number>>(),
  setBool: vi.fn<(key: string, value: boolean) => Promise<void>>(),
  getBool: vi.fn<(key: string) => Promise<boolean | undefined>>(),
}));

vi.mock('../../platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/feedback')>()),
  showSnackBar: (text: string, _ms?: number, tone?: string) => fake.snacks.push([text, tone]),
}));
vi.mock('../../platform/preferences', () => ({ preferences: { getBool: fake.getBool, setBool: fake.setBool } }));
vi.mock('../../services/database', () => ({ DatabaseService: { deleteLookupHistory: fake.deleteLookupHistory } }));

const switchOf = () => screen.getByRole('switch', { name: '推送通知' });
const settle = () => act(async () => {});

beforeEach(() => {
  fake.snacks.length = 0;
  fake.getBool.mockReset().mockResolvedValue(undefined);
  fake.setBool.mockReset().mockResolvedValue(undefined);
  fake.deleteLookupHistory.mockReset().mockResolvedValue(3);
});
afterEach(() => {
  Dialog.clear();
  vi.restoreAllMocks();
});

const renderPage = () => render(<NavigationStack root={<SettingsScreen />} />);

async function confirmClear() {
  fireEvent.click(screen.getByRole('button', { name: '清除搜索历史' }));
  const dialog = await newestDialog(/确定要清除所有搜索历史，以及由它得出的等级和成就吗？/);
  fireEvent.click(within(dialog).getByRole('button', { name: '清除' }));
  await settle();
}

describe('SettingsScreen', () => {
  it.each([
    ['nothing stored', undefined, true],
    ['false stored', false, false],
    ['true stored', true, true],
  ])('with %s the switch is on until the store is read, then shows the stored value', async (_case, stored, shown) => {
    let release!: () => void;
    fake.getBool.mockImplementation(async (key) => {
      if (key === 'notification_enabled') await new Promise<void>((r) => (release = r));
      // The three other keys hold values that change nothing.
      return key === 'notification_enabled' ? stored : !shown;
    });
    renderPage();
    expect(switchOf()).toBeChecked();
    await act(async () => release());
    await waitFor(() => expect(fake.getBool).toHaveBeenCalledWith('auto_sync_enabled'));
    expect(fake.getBool.mock.calls.map(([k]) => k)).toEqual(['notification_enabled', 'dark_mode_enabled', 'auto_play_pronunciation', 'auto_sync_enabled']);
    expect(switchOf().getAttribute('aria-checked')).toBe(String(shown));
  });

  it('an unreadable store leaves the switch on and shows nothing', async () => {
    fake.getBool.mockRejectedValue(new Error('storage disabled'));
    renderPage();
    await settle();
    expect(switchOf()).toBeChecked();
    expect(fake.snacks).toEqual([]);
  });

  it('writes every change at once; a failing store keeps the new value on the page, silently', async () => {
    fake.setBool.mockRejectedValue(new Error('quota exceeded'));
    renderPage();
    await settle();
    fireEvent.click(switchOf());
    expect(switchOf()).not.toBeChecked();
    fireEvent.click(switchOf());
    fireEvent.click(switchOf());
    await settle();
    expect(fake.setBool.mock.calls).toEqual([
      ['notification_enabled', false],
      ['notification_enabled', true],
      ['notification_enabled', false],
    ]);
    expect(switchOf()).not.toBeChecked();
    expect(fake.snacks).toEqual([]);
  });

  it('clearing the search history deletes the lookup rows, then confirms in violet', async () => {
    renderPage();
    await confirmClear();
    expect(fake.deleteLookupHistory).toHaveBeenCalledOnce();
    expect(fake.snacks).toEqual([['搜索历史已清除', 'violet']]);
  });

  it('a failed clear says so in red with the error, and claims nothing', async () => {
    fake.deleteLookupHistory.mockRejectedValue(new Error('database is locked'));
    renderPage();
    await confirmClear();
    expect(fake.snacks).toEqual([['清除失败: Error: database is locked', 'red']]);
  });

  it('取消 clears nothing', async () => {
    renderPage();
    fireEvent.click(screen.getByRole('button', { name: '清除搜索历史' }));
    fireEvent.click(within(await newestDialog(/确定要清除所有搜索历史，以及由它得出的等级和成就吗？/)).getByRole('button', { name: '取消' }));
    await settle();
    expect(fake.deleteLookupHistory).not.toHaveBeenCalled();
    expect(fake.snacks).toEqual([]);
  });

  it('检查更新 answers 已是最新版本 without asking anyone', () => {
    renderPage();
    fireEvent.click(screen.getByRole('button', { name: '检查更新' }));
    expect(fake.snacks).toEqual([['已是最新版本', 'violet']]);
  });
});
