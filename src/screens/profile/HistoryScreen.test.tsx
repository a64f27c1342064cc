import { Dialog } from 'antd-mobile';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixClock, resetClock } from '../../platform/clock';
import { NavigationStack } from '../../platform/navigation';
import { HistoryRecord } from '../../models/history-record';
import { WordDetailScreen } from '../pages';
import { HistoryScreen } from './HistoryScreen';
import { newestDialog } from '../../platform/dialog-testing';

type Type = 'word' | 'morpheme' | 'practice';

// Every read waits for the test, so the order in which loads finish is the test's to choose.
const fake = vi.hoisted(() => ({
  reads: [] as { type: string; resolve: (rows: unknown[]) => void; reject: (e: Error) => void }[],
  deletes: [] as { type: string; resolve: (n: number) => void; reject: (e: Error) => void }[],
  snacks: [] as [string, string | undefined][],
}));

vi.mock('../../platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/feedback')>()),
  showSnackBar: (text: string, _ms?: number, tone?: string) => fake.snacks.push([text, tone]),
}));
vi.mock('../../services/database', () => {
  const read = (type: string) => () => new Promise((resolve, reject) => fake.reads.push({ type, resolve, reject }));
  return {
    DatabaseService: {
      getWordHistory: read('word'),
      getMorphemeHistory: read('morpheme'),
      getPracticeHistory: read('practice'),
      deleteHistoryByType: (type: string) => new Promise((resolve, reject) => fake.deletes.push({ type, resolve, reject })),
    },
  };
});
vi.mock('../word-detail/WordDetailScreen', () => ({ WordDetailScreen: ({ word }: { word: string }) => <div>word page of {word}</div> }));

const NOW = new Date(2025, 10, 5, 12, 0, 0);
const minutesAgo = (m: number) => new Date(NOW.getTime() - m * 60_000);
const word = (w: string, m = 5) => new HistoryRecord({ type: 'word', timestamp: minutesAgo(m), word: w, meaning: `${w} 的意思`, phonetic: '/x/' });
const morpheme = (m: string, label?: string) => new HistoryRecord({ type: 'morpheme', timestamp: minutesAgo(60 * 25), morpheme: m, morpheme_type: label });
const practice = (score?: number, seconds?: number) =>
  new HistoryRecord({ type: 'practice', timestamp: minutesAgo(0), practice_type: '词素拼图', score, duration_seconds: seconds });

/** Answers the oldest unanswered read of `type`. */
async function answer(type: Type, rows: HistoryRecord[] | Error) {
  const i = fake.reads.findIndex((r) => r.type === type);
  const [read] = fake.reads.splice(i, 1);
  await act(async () => (rows instanceof Error ? read.reject(rows) : read.resolve(rows)));
}

const tab = (name: string) => screen.getByRole('tab', { name });
const pane = (name: string) => screen.getByRole('tabpanel', { name });
const loading = () => screen.queryAllByText('加载历史记录...');

beforeAll(() => WordDetailScreen.prefetch());
beforeEach(() => {
  fixClock(NOW);
  fake.reads.length = 0;
  fake.deletes.length = 0;
  fake.snacks.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  Dialog.clear();
  resetClock();
  vi.restoreAllMocks();
});

function renderPage() {
  render(<NavigationStack root={<HistoryScreen />} />);
  expect(fake.reads.map((r) => r.type)).toEqual(['word']);
}

async function clear(button: '清除' | '取消' = '清除') {
  fireEvent.click(screen.getByRole('button', { name: '清除历史' }));
  const dialog = await newestDialog(/此操作不可撤销/);
  fireEvent.click(within(dialog).getByRole('button', { name: button }));
  await act(async () => {});
  return dialog;
}

describe('HistoryScreen', () => {
  it('shows each kind of row with its texts, and a word row opens its word page', async () => {
    renderPage();
    expect(loading()).not.toHaveLength(0);
    await answer('word', [word('construct'), new HistoryRecord({ type: 'word', timestamp: minutesAgo(0.5) })]);
    expect(loading()).toHaveLength(0);
    const words = pane('单词查询');
    expect(within(words).getByRole('button', { name: 'construct' })).toHaveTextContent('constructconstruct 的意思/x/5分钟前');
    expect(within(words).getByRole('button', { name: '未知单词' })).toHaveTextContent('未知单词刚刚');

    fireEvent.click(tab('词素查询'));
    await answer('morpheme', [morpheme('able', '后缀'), morpheme('struct')]);
    const morphemes = pane('词素查询');
    const able = within(morphemes).getByRole('button', { name: '-able' });
    expect(able).toHaveTextContent('-able后缀1天前');
    expect(within(able).getByText('-able')).toHaveStyle({ color: 'rgb(22, 163, 74)' });
    const bare = within(morphemes).getByRole('button', { name: 'struct' });
    expect(within(bare).getByText('struct')).toHaveStyle({ color: 'rgb(217, 119, 6)' });
    expect(within(bare).getByText('词素')).toBeInTheDocument();
    fireEvent.click(able);
    expect(console.log).toHaveBeenCalledWith('重新查询词素: able');

    fireEvent.click(tab('练习记录'));
    await answer('practice', [practice(0.85, 75), practice(undefined, 3725), practice(1)]);
    const rows = within(pane('练习记录')).getAllByRole('button', { name: '词素拼图' });
    expect(rows.map((r) => r.textContent)).toEqual(['词素拼图85.0%1分钟刚刚', '词素拼图1时2分刚刚', '词素拼图100.0%刚刚']);
    expect(within(rows[0]).getByText('85.0%')).toHaveStyle({ color: 'rgb(255, 152, 0)' });

    fireEvent.click(tab('单词查询'));
    await answer('word', [word('construct')]);
    fireEvent.click(within(pane('单词查询')).getByRole('button', { name: 'construct' }));
    expect(await screen.findByText('word page of construct')).toBeInTheDocument();
  });

  it('a tab change during a slow first load shows only the newer tab, and only its end clears the loading view', async () => {
    renderPage();
    fireEvent.click(tab('练习记录'));
    expect(fake.reads.map((r) => r.type)).toEqual(['word', 'practice']);
    // The slow word read ends first: it is superseded, so neither its rows nor its end show.
    await answer('word', [word('construct')]);
    expect(loading()).not.toHaveLength(0);
    await answer('practice', []);
    expect(loading()).toHaveLength(0);
    expect(within(pane('练习记录')).getByText('暂无练习记录')).toBeInTheDocument();
    expect(screen.queryByText('construct')).toBeNull();
  });

  it('a failed read keeps the rows and says why in red; 刷新 on an empty tab loads again', async () => {
    renderPage();
    await answer('word', new Error('row 3 has no time'));
    expect(fake.snacks).toEqual([['加载历史记录失败: Error: row 3 has no time', 'red']]);
    expect(console.log).toHaveBeenCalledWith('加载历史记录失败: Error: row 3 has no time');
    const words = pane('单词查询');
    expect(within(words).getByText('暂无单词查询记录')).toBeInTheDocument();
    expect(within(words).getByText('快去探索更多单词吧')).toBeInTheDocument();
    fireEvent.click(within(words).getByRole('button', { name: '刷新' }));
    await answer('word', [word('construct')]);
    expect(within(pane('单词查询')).getByRole('button', { name: 'construct' })).toBeInTheDocument();
  });

  it('clearing a tab deletes its type, reloads it and confirms twice', async () => {
    renderPage();
    await answer('word', []);
    fireEvent.click(tab('词素查询'));
    await answer('morpheme', [morpheme('able', '后缀')]);
    const dialog = await clear();
    expect(dialog).toHaveTextContent('清除词素查询历史确定要清除所有词素查询历史记录吗？此操作不可撤销。');
    expect(fake.deletes.map((d) => d.type)).toEqual(['morpheme']);
    await act(async () => fake.deletes[0].resolve(1));
    await answer('morpheme', []);
    expect(within(pane('词素查询')).getByText('暂无词素查询记录')).toBeInTheDocument();
    expect(fake.snacks).toEqual([
      ['历史记录已清除', 'violet'],
      ['词素查询历史已清除', 'violet'],
    ]);
  });

  it('a swipe to another tab during the deletion cannot change what was cleared or how it is named', async () => {
    renderPage();
    await answer('word', [word('construct')]);
    await clear();
    fireEvent.click(tab('练习记录'));
    await act(async () => fake.deletes[0].resolve(1));
    expect(fake.deletes.map((d) => d.type)).toEqual(['word']);
    await answer('practice', [practice(1)]);
    await answer('practice', [practice(1)]);
    expect(fake.snacks).toEqual([
      ['历史记录已清除', 'violet'],
      ['单词查询历史已清除', 'violet'],
    ]);
  });

  it('a failed deletion says so in red, does not reload and confirms nothing', async () => {
    renderPage();
    await answer('word', [word('construct')]);
    await clear();
    await act(async () => fake.deletes[0].reject(new Error('disk I/O error')));
    expect(fake.reads).toEqual([]);
    expect(fake.snacks).toEqual([['清除失败: Error: disk I/O error', 'red']]);
    expect(within(pane('单词查询')).getByRole('button', { name: 'construct' })).toBeInTheDocument();
  });

  it('a failed reload after a clear reports itself and the clear still confirms', async () => {
    renderPage();
    await answer('word', [word('construct')]);
    await clear();
    await act(async () => fake.deletes[0].resolve(1));
    await answer('word', new Error('database is locked'));
    expect(fake.snacks).toEqual([
      ['加载历史记录失败: Error: database is locked', 'red'],
      ['历史记录已清除', 'violet'],
      ['单词查询历史已清除', 'violet'],
    ]);
  });

  it('a double click on 清除历史 opens one dialog, so one confirmation deletes once', async () => {
    renderPage();
    await answer('word', [word('construct')]);
    // Dialogs of earlier tests may still be fading out.
    const before = screen.queryAllByRole('dialog').length;
    const button = screen.getByRole('button', { name: '清除历史' });
    fireEvent.click(button);
    fireEvent.click(button);
    const dialog = await newestDialog(/此操作不可撤销/);
    expect(screen.getAllByRole('dialog')).toHaveLength(before + 1);
    fireEvent.click(within(dialog).getByRole('button', { name: '清除' }));
    await act(async () => {});
    expect(fake.deletes.map((d) => d.type)).toEqual(['word']);
  });

  it('取消 deletes nothing', async () => {
    renderPage();
    await answer('word', [word('construct')]);
    await clear('取消');
    expect(fake.deletes).toEqual([]);
    expect(fake.snacks).toEqual([]);
  });
});
