import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fixClock } from '../../../platform/clock';
import { NavigationStack } from '../../../platform/navigation';
import type { Engine } from '../../../platform/sql/engine';
import { DatabaseService } from '../../../services/database';
import { _useEngine } from '../../../services/database/connection';
import { installInMemoryDatabase } from '../../../services/database/testing';
import { setUpScreenTests } from '../testing/screen-tests';
import { LearningReportScreen } from './LearningReportScreen';

const fake = vi.hoisted(() => ({ snack: vi.fn() }));
vi.mock('../../../platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../platform/feedback')>()),
  queueSnackBar: fake.snack,
}));

const renderReport = () => render(<NavigationStack root={<LearningReportScreen />} />);
const chart = (name: string) => screen.getByRole('img', { name: new RegExp(`^${name}`) });
/** The chart once the kit has drawn it (it may draw on the next frame). */
async function drawn(name: string) {
  await waitFor(() => expect(chart(name).querySelector('svg')).not.toBeNull());
  return chart(name);
}

// A Wednesday in March.
setUpScreenTests({ now: '2026-03-04T10:00:00.000', mocks: [fake.snack] });

describe('LearningReportScreen', () => {
  it('reports an empty history: zeros, no growth badge, one suggestion and empty charts', async () => {
    renderReport();
    expect(screen.getByText('正在生成学习报告...')).toBeInTheDocument();
    expect(await screen.findByText('本月学习概览', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByText('3月数据统计')).toBeInTheDocument();
    expect(screen.queryByText(/^\+\d+%$/)).not.toBeInTheDocument();
    expect(screen.getByText('0次', { selector: '.report-metric__value' })).toBeInTheDocument();
    const legend = screen.getByRole('list');
    expect(within(legend).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['练习完成0次', '单词查询0次', '词素学习0次']);
    expect((await drawn('学习分布图')).querySelectorAll('path[fill="#d97706"], path[fill="#2563eb"], path[fill="#16a34a"]')).toHaveLength(0);
    expect(screen.getAllByText(/^[^\n]+$/, { selector: '.report-suggestion__title' }).map((e) => e.textContent)).toEqual(['增加词素学习时间']);
    expect((await drawn('本周学习活动图')).textContent).toContain('周日');
    expect((await drawn('月度学习趋势图')).textContent).toContain('3月');
    expect(screen.getByText('数据更新于 2026-03-04')).toBeInTheDocument();
  });

  it("shows the month's lookups in the overview, the legend, the bars' value boxes and growth over last month", async () => {
    fixClock('2026-02-10T09:00:00.000');
    await DatabaseService.addWordHistory('alpha');
    fixClock('2026-03-02T09:00:00.000');
    await DatabaseService.addWordHistory('alpha');
    await DatabaseService.addWordHistory('bravo');
    await DatabaseService.addMorphemeHistory('struct', '词根');
    fixClock('2026-03-04T10:00:00.000');
    await DatabaseService.addMorphemeHistory('con', '前缀');
    renderReport();
    await screen.findByText('本月学习概览', {}, { timeout: 5000 });
    expect(screen.getByText('+300%')).toBeInTheDocument();
    expect(screen.getAllByText(/./, { selector: '.report-metric__value' }).map((e) => e.textContent)).toEqual(['4次', '2个', '2个', '1天']);
    expect(within(screen.getByRole('list')).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['单词查询2次', '词素学习2次']);
    const bars = (await drawn('月度学习趋势图')).textContent!;
    expect(bars).toContain('单词: 2次');
    expect(bars).toContain('词素: 2次');
    expect(bars).toContain('单词: 1次');
    expect((await drawn('学习分布图')).textContent).toContain('50%');
    expect(chart('本周学习活动图')).toHaveAccessibleName('本周学习活动图：周一 3次，周二 0次，周三 1次，周四 0次，周五 0次，周六 0次，周日 0次');
    expect(chart('学习分布图').querySelectorAll('path[fill="#2563eb"], path[fill="#d97706"]')).toHaveLength(2);
  });

  it('shows the error view when the database cannot be opened, and 重试 reads everything again', async () => {
    const broken: Engine = { open: () => Promise.reject(new Error('磁盘已满')) };
    _useEngine(broken);
    renderReport();
    expect(await screen.findByText('加载数据失败: 磁盘已满', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.queryByText('本月学习概览')).not.toBeInTheDocument();
    installInMemoryDatabase();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByText('正在生成学习报告...')).toBeInTheDocument();
    expect(await screen.findByText('本月学习概览', {}, { timeout: 5000 })).toBeInTheDocument();
  });

  it('the share button shows its snack bar and changes nothing else', async () => {
    renderReport();
    await screen.findByText('本月学习概览', {}, { timeout: 5000 });
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    expect(fake.snack).toHaveBeenCalledWith('学习报告分享功能将在后续版本完善', 4000, expect.objectContaining({ background: '#7c3aed' }));
    await act(async () => {});
    expect(screen.getByText('本月学习概览')).toBeInTheDocument();
  });
});
