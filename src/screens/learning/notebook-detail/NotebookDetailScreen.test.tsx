/*
 * Runs the notebook page against a fake API whose requests wait until a test answers them, so the
 * test sets the moment and outcome of each reply. `openDetail` renders the page inside a
 * navigation stack and waits for the detail request; `answer` then resolves requests by operation
 * name and position, and `scrollWords` provokes further word pages. Answered requests stay in the
 * recorded list, so its length is the number of requests made so far. Snack bars and confirm
 * dialogs go to shared spies, while the local database is read and written through
 * `DatabaseService`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Notebook } from '../../../models/notebook';
import { fixClock, now } from '../../../platform/clock';
import { NavigationStack } from '../../../platform/navigation';
import { DatabaseService } from '../../../services/database';
import { NotebookLearningScreen } from '../../pages';
import { detail, failure, learningWords, pending, requests, word, wordsPage } from '../testing/fake-api';
import { setUpScreenTests } from '../testing/screen-tests';
import { NotebookDetailScreen } from './NotebookDetailScreen';

/**
 * Vitest moves `vi.mock` calls above the imports, so the spies their factories use must be created
 * in `vi.hoisted`, which runs early too.
 */
const fake = vi.hoisted(() => ({ snack: vi.fn(), confirm: vi.fn() }));
vi.mock('../../../services/api', async () => ({ ApiService: (await import('../testing/fake-api')).FakeApiService }));
vi.mock('../../../platform/feedback', async () => {
  // Queued and immediate snack bars share one recorder, so an assertion on `fake.snack` does not
  // tell which of the two the page called.
  const snack = (await import('../testing/screen-tests')).recordSnackBars(fake.snack);
  return { queueSnackBar: snack, showSnackBar: snack, confirmDialog: fake.confirm };
});

setUpScreenTests({ prefetch: NotebookLearningScreen, mocks: [fake.snack, fake.confirm] });

/**
 * `extra` is spread last and overrides the defaults. The default 0.5 progress and 60 words differ
 * from the database rows used below, so a shown figure reveals its source.
 */
const record = (extra: Record<string, unknown> = {}) =>
  Notebook.fromJson({ id: 1, name: 'CET-4', notebook_type: 'official', category: 'exam', difficulty: 'intermediate', word_count: 60, tags: ['CET-4'], progress: 0.5, ...extra }, now());

const words = (from: number, n: number, fields: Record<string, unknown> = {}) => Array.from({ length: n }, (_, i) => word(from + i, fields));

async function openDetail(notebook = record()) {
  render(<NavigationStack root={<NotebookDetailScreen notebook={notebook} />} />);
  await vi.waitFor(() => expect(pending('getNotebookDetail')).toHaveLength(1));
}

/**
 * `index` counts answered requests as well: 0 is the first request of that operation in the test,
 * 1 the second. Waiting for the length to exceed `index` avoids resolving a request not yet made,
 * and `act` lets React apply the reply before the test goes on.
 */
async function answer(operation: string, reply: Parameters<(typeof requests)[number]['resolve']>[0], index = 0) {
  await vi.waitFor(() => expect(pending(operation).length).toBeGreaterThan(index));
  await act(async () => pending(operation)[index]!.resolve(reply));
}

/** Puts the word box's scroll position `fromEnd` px above its end and reports the scroll. */
function scrollWords(fromEnd: number) {
  // The simulated DOM does no layout, so the sizes are set by hand. The largest scroll position is
  // 2000 - 400 = 1600, and the page asks for more from 1400 on: `scrollWords(500)` gives 1100 and
  // stays below, `scrollWords(150)` gives 1450 and passes.
  const box = screen.getByTestId('word-box');
  Object.defineProperty(box, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: 400 });
  box.scrollTop = 1600 - fromEnd;
  fireEvent.scroll(box);
}

/**
 * A card's accessible name also contains its language, meaning and mastery, so the bare word is
 * read from its own element.
 */
const shownWords = () => screen.getAllByRole('button', { name: /^word\d+/ }).map((b) => b.querySelector('.notebook-detail__word-text')!.textContent);

describe('NotebookDetailScreen', () => {
  it('pages the words by scrolling: one request at a time, a failed page asked again, none past the last', async () => {
    await openDetail();
    // `la` precedes `en` but has the smaller count: the tile must name the first key.
    await answer('getNotebookDetail', detail({ units: [], stats: { by_language: { la: 3, en: 40 } } }));
    await answer('getNotebookWords', wordsPage(1, 3, words(1, 20, { study_status: 'learning' })));
    expect(screen.getByText('拉丁文')).toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: '统计' })).getByText('20')).toBeInTheDocument();

    scrollWords(500);
    expect(pending('getNotebookWords')).toHaveLength(1);
    // All four positions are in the loading range while page 2 is unanswered, so together they may
    // cause just one request.
    for (const fromEnd of [150, 100, 20, 0]) scrollWords(fromEnd);
    await vi.waitFor(() => expect(pending('getNotebookWords')).toHaveLength(2));
    expect(pending('getNotebookWords').map((r) => r.args[1])).toEqual([1, 2]);

    // A failed page must not advance the page number: the next scroll asks for page 2 again, which
    // is why 2 appears twice in the list checked at the end.
    await answer('getNotebookWords', failure(), 1);
    scrollWords(10);
    await vi.waitFor(() => expect(pending('getNotebookWords')).toHaveLength(3));
    expect(pending('getNotebookWords')[2]!.args[1]).toBe(2);
    await answer('getNotebookWords', wordsPage(2, 3, words(21, 20)), 2);
    scrollWords(0);
    scrollWords(0);
    await answer('getNotebookWords', wordsPage(3, 3, words(41, 5)), 3);
    scrollWords(0);

    expect(pending('getNotebookWords').map((r) => r.args[1])).toEqual([1, 2, 2, 3]);
    expect(shownWords()).toEqual(Array.from({ length: 45 }, (_, i) => `word${i + 1}`));
    expect(screen.queryByRole('status', { name: '加载更多' })).toBeNull();
    // Of the 45 loaded words the 20 on page 1 are `learning`; the other 20 + 5 count as new.
    expect(screen.getByLabelText('未开始 25')).toBeInTheDocument();
    // Forty-five cards and a dozen round trips: slow when the whole suite shares the machine.
  }, 20_000);

  it('after a failed detail reply still lists the words and shows the local row figures', async () => {
    // A stored total of 0 is still a value, so the page must show 0 and not the record's 60.
    await DatabaseService.saveUserNotebook({ notebookId: 1, name: 'CET-4', totalWords: 0, isPrimary: true });
    // In floating point 0.29 * 100 is 28.999999999999996, so expecting 29% also checks that
    // truncation does not lose a point.
    await DatabaseService.updateNotebookProgress(1, 9, 0, 0.29);
    await openDetail();
    await answer('getNotebookDetail', failure('网络错误: offline'));
    await answer('getNotebookWords', wordsPage(1, 1, []));

    expect(await screen.findByText('暂无单词数据')).toBeInTheDocument();
    expect(screen.getByText('共 0 个词汇')).toBeInTheDocument();
    const progress = screen.getByRole('region', { name: '学习进度' });
    await vi.waitFor(() => expect(within(progress).getByText('29%')).toBeInTheDocument());
    expect(within(progress).getByText('9')).toBeInTheDocument();
    const stats = screen.getByRole('region', { name: '统计' });
    expect(within(stats).getByText('英文')).toBeInTheDocument();
    expect(within(stats).getByText('中级')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '单元结构' }));
    expect(screen.getByText('暂无单元数据')).toBeInTheDocument();
  });

  it('opens a word dialog and keeps the words across tab switches without asking again', async () => {
    await openDetail();
    await answer('getNotebookDetail', detail({ units: [{ id: 1, notebook_id: 1, title: 'Unit 1', unit_order: 1, word_count: 10 }] }));
    const morphemes = [{ morpheme: 'con', type: 'prefix', meaning: '共同' }, { morpheme: 'struct', type: 'root', meaning: '建造' }];
    await answer('getNotebookWords', wordsPage(1, 1, [word(1, { word: 'construct', meaning: '建造', mastery: 0.58, morphemes, language: 'Latin' })]));

    fireEvent.click(screen.getByRole('button', { name: /^construct/ }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('词素构成:')).toBeInTheDocument();
    expect(within(dialog).getByText('struct: 建造')).toBeInTheDocument();
    expect(within(dialog).getByText('掌握度: 58%')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByText('关闭'));

    fireEvent.click(screen.getByRole('tab', { name: '单元结构' }));
    expect(screen.getByText('单元 1')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '词汇列表' }));
    expect(screen.getByRole('button', { name: /^construct/ })).toBeInTheDocument();
    // Leaving the words tab unmounts its cards, yet the list returns without a second request
    // because the loaded words are kept by the page, not by the tab.
    expect(pending('getNotebookWords')).toHaveLength(1);
  });

  it('starts learning once per double tap and leaves the primary mark, type and tags of the row', async () => {
    // The row and the record passed to the page disagree on type and tags, so the final check
    // tells whose values survived. `isActive` starts at 2 so that the 1 expected later proves a
    // write.
    await DatabaseService.saveUserNotebook({ notebookId: 1, name: 'CET-4', notebookType: 'official', tags: ['CET-4', 'exam'], totalWords: 60, isPrimary: true, isActive: 2 });
    await openDetail(record({ notebook_type: 'custom', tags: [] }));
    await answer('getNotebookDetail', failure());
    await answer('getNotebookWords', failure());
    await screen.findByText('暂无单词数据');
    // The clock is set after the page has loaded, so this time in `updated_at` marks a write made
    // by starting to learn.
    fixClock('2025-11-05T11:00:00.000');

    const start = screen.getByRole('button', { name: '开始学习' });
    // Both clicks come before any reply, so the second arrives while the first start is still
    // running and must be dropped.
    fireEvent.click(start);
    fireEvent.click(start);
    await answer('getNotebookLearningWords', learningWords([word(1)]));
    await vi.waitFor(async () => expect((await DatabaseService.getNotebookById(1))!.updated_at).toBe('2025-11-05T11:00:00.000'));
    expect(pending('getNotebookLearningWords')).toHaveLength(1);
    expect(await DatabaseService.getNotebookById(1)).toMatchObject({ is_primary: 1, is_active: 1, notebook_type: 'official', tags: 'CET-4,exam' });
  });

  it('shows the reply message when the learning words fail, and writes no row for a notebook without one', async () => {
    await openDetail();
    await answer('getNotebookDetail', failure());
    await answer('getNotebookWords', failure());
    fireEvent.click(screen.getByRole('button', { name: '开始学习' }));
    await answer('getNotebookLearningWords', failure('HTTP错误: 503'));
    await vi.waitFor(() => expect(fake.snack).toHaveBeenCalledWith('开始学习失败: HTTP错误: 503', 2000, 'failure'));
    // The re-save step is reached after a failed reply too, but it is skipped because the page
    // found no row when it loaded.
    expect(await DatabaseService.getNotebookById(1)).toBeNull();
  });

  it.each([
    ['the reset', '重置学习进度', '重置学习进度'],
    ['the daily goal', '每日学习目标', '设置每日目标'],
  ])('confirming %s changes nothing and says the feature is still to come', async (_case, button, title) => {
    fake.confirm.mockResolvedValue(true);
    // The detail request is left unanswered on purpose: the settings tab needs no reply.
    await openDetail();
    fireEvent.click(screen.getByRole('tab', { name: '学习设置' }));
    // The goal row's accessible name holds its subtitle and value besides the title, hence a
    // pattern and not an exact name.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(button) }));
    await vi.waitFor(() => expect(fake.snack).toHaveBeenCalledWith('功能开发中', 2000));
    expect(fake.confirm).toHaveBeenCalledWith(expect.objectContaining({ title }));
    expect(screen.getByText('10个单词')).toBeInTheDocument();
  });
});
