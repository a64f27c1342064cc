import { Dialog } from 'antd-mobile';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import type { AchievementRecord, LearningStats } from '../../models/learning-stats';
import { NavigationStack } from '../../platform/navigation';
import { AboutScreen, SettingsScreen } from '../pages';
import { ProfileScreen } from './ProfileScreen';
import { recommendationText, siteHostName } from './share-text';
import { newestDialog } from '../../platform/dialog-testing';

const fake = vi.hoisted(() => ({
  snacks: [] as [string, string | undefined][],
  getLearningStats: vi.fn<() => Promise<LearningStats>>(),
  getRecentAchievements: vi.fn<() => Promise<AchievementRecord[]>>(),
}));
vi.mock('../../platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/feedback')>()),
  showSnackBar: (text: string, _ms?: number, tone?: string) => fake.snacks.push([text, tone]),
}));
vi.mock('../../services/database', () => ({
  DatabaseService: { getLearningStats: fake.getLearningStats, getRecentAchievements: fake.getRecentAchievements },
}));

const stats = (s: Partial<LearningStats> = {}): LearningStats => ({
  total_days: 0, current_streak: 0, total_puzzles: 0, accuracy_rate: 0, mastered_morphemes: 0, unlocked_families: 0, ...s,
});
const achievement = (title: string, unlocked: boolean, date: string): AchievementRecord => ({
  title, description: `${title}的说明`, icon: 'school', color: 0xff2563eb, date, unlocked,
});

const writeText = vi.fn<(text: string) => Promise<void>>();
const settle = () => act(async () => {});
const card = (label: string) => screen.getByRole('group', { name: label });

beforeAll(async () => {
  await SettingsScreen.prefetch();
  await AboutScreen.prefetch();
});
beforeEach(() => {
  fake.snacks.length = 0;
  fake.getLearningStats.mockReset().mockResolvedValue(stats());
  fake.getRecentAchievements.mockReset().mockResolvedValue([]);
  writeText.mockReset().mockResolvedValue(undefined);
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  // The fallback copy command refuses as well whenever writeText does.
  document.execCommand = vi.fn(() => false);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  Dialog.clear();
  vi.restoreAllMocks();
});

async function renderProfile() {
  render(<NavigationStack root={<ProfileScreen />} />);
  await settle();
}

describe('ProfileScreen', () => {
  it('reads the stats, then the achievements, showing only the loading view until both are in', async () => {
    let finishStats!: (s: LearningStats) => void;
    fake.getLearningStats.mockReturnValue(new Promise((r) => (finishStats = r)));
    render(<NavigationStack root={<ProfileScreen />} />);
    expect(screen.getByText('加载个人数据...')).toBeInTheDocument();
    expect(fake.getRecentAchievements).not.toHaveBeenCalled();
    expect(screen.queryByText('个人中心')).toBeNull();
    await act(async () => finishStats(stats({ mastered_morphemes: 28 })));
    expect(fake.getRecentAchievements).toHaveBeenCalledOnce();
    expect(screen.getByText('Lv. 6 词素学者')).toBeInTheDocument();
  });

  it('shows the four cards by their own rules: minutes cut, 日均 rounded up, accuracy truncated on the decimal value', async () => {
    fake.getLearningStats.mockResolvedValue(
      stats({ current_streak: 2, total_days: 2, total_puzzles: 3, accuracy_rate: 0.29, mastered_morphemes: 11, unlocked_families: 3 }),
    );
    await renderProfile();
    expect(card('连续学习')).toHaveTextContent('2 天连续学习累计 2 天');
    expect(card('词素掌握')).toHaveTextContent('11 个词素掌握3 个家族');
    expect(card('拼图完成')).toHaveTextContent('3 个拼图完成准确率 29%');
    expect(card('学习时长')).toHaveTextContent('7 分钟学习时长日均 4 分钟');
    expect(screen.getByText('Lv. 3 词素学徒')).toBeInTheDocument();
  });

  it('draws unlocked records in their colour with a badge and locked ones grey; no section without records', async () => {
    fake.getRecentAchievements.mockResolvedValue([achievement('前缀大师', true, '2025-11-05'), achievement('词根猎人', false, '即将解锁')]);
    await renderProfile();
    const earned = card('前缀大师');
    expect(earned).toHaveTextContent('前缀大师前缀大师的说明2025-11-05');
    expect(within(earned).getByLabelText('已解锁')).toBeInTheDocument();
    expect(within(earned).getByText('2025-11-05')).toHaveStyle({ color: 'rgb(37, 99, 235)' });
    const locked = card('词根猎人');
    expect(within(locked).queryByLabelText('已解锁')).toBeNull();
    for (const text of ['词根猎人', '词根猎人的说明', '即将解锁']) expect(within(locked).getByText(text)).toHaveStyle({ color: 'rgb(158, 158, 158)' });
  });

  it('a load that raises anyway logs it and shows the zero figures', async () => {
    fake.getLearningStats.mockRejectedValue(new Error('boom'));
    await renderProfile();
    expect(console.log).toHaveBeenCalledWith('加载用户数据失败: Error: boom');
    expect(screen.getByText('Lv. 0 词源新手')).toBeInTheDocument();
    expect(screen.queryByText('近期成就')).toBeNull();
  });

  it('a double tap on a row pushes one page, and closing it does not reload the profile', async () => {
    await renderProfile();
    const about = screen.getByRole('button', { name: /关于应用/ });
    fireEvent.click(about);
    fireEvent.click(about);
    expect(await screen.findAllByText('了解澄溪词源词典')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.queryByText('了解澄溪词源词典')).toBeNull());
    expect(screen.getByText('Lv. 0 词源新手')).toBeVisible();
    expect(fake.getLearningStats).toHaveBeenCalledOnce();
    expect(fake.getRecentAchievements).toHaveBeenCalledOnce();
  });

  it.each([
    [true, [['分享内容已复制到剪贴板', 'violet']]],
    [false, [['分享内容复制失败，请稍后重试', 'red']]],
  ])('分享应用 copies the recommendation text; clipboard takes it: %s', async (accepts, snacks) => {
    if (!accepts) writeText.mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    await renderProfile();
    fireEvent.click(screen.getByRole('button', { name: /分享应用/ }));
    await settle();
    expect(writeText).toHaveBeenCalledExactlyOnceWith(recommendationText(config.productSite));
    expect(fake.snacks).toEqual(snacks);
  });

  it.each([
    [true, [['邮箱地址已复制到剪贴板', 'violet']]],
    [false, [[`复制失败，请手动记录邮箱：${config.supportEmail}`, 'red']]],
  ])('复制联系方式 copies the e-mail address; clipboard takes it: %s', async (accepts, snacks) => {
    if (!accepts) writeText.mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    await renderProfile();
    fireEvent.click(screen.getByRole('button', { name: /意见反馈/ }));
    const dialog = await newestDialog('意见反馈');
    expect(dialog).toHaveTextContent(`邮箱：${config.supportEmail}`);
    expect(dialog).toHaveTextContent(config.chatGroupLine);
    fireEvent.click(within(dialog).getByRole('button', { name: '复制联系方式' }));
    await settle();
    expect(writeText).toHaveBeenCalledExactlyOnceWith(config.supportEmail);
    expect(fake.snacks).toEqual(snacks);
  });
});

describe('AboutScreen', () => {
  it('shares silently, accepted or refused, and names the site by its host only', async () => {
    writeText.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    render(<NavigationStack root={<AboutScreen />} />);
    const host = siteHostName(config.productSite);
    expect(screen.getByRole('region', { name: '开发者信息' })).toHaveTextContent(`联系方式${config.supportEmail}官方网站${host}`);
    const share = screen.getByRole('button', { name: /分享应用/ });
    fireEvent.click(share);
    fireEvent.click(share);
    await settle();
    expect(writeText.mock.calls).toEqual([[recommendationText(config.productSite)], [recommendationText(config.productSite)]]);
    expect(fake.snacks).toEqual([]);
  });
});
