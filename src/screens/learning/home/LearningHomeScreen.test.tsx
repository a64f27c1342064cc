/*
 * Drives the learning home against a real DatabaseService and a fake API whose replies each test
 * hands out itself. A test first saves its rows, then mounts the page with openHome and lets it
 * finish loading with answerOfficial. Holding a reply back makes the in-between states visible:
 * the spinner, a request cut off by leaving, a recording still under way. Results are read from
 * the screen, the snack bar spy and the database rows.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fixClock } from '../../../platform/clock';
import { NavigationStack } from '../../../platform/navigation';
import { DatabaseService } from '../../../services/database';
import { NotebookLearningScreen } from '../../pages';
import { failure, learningWords, notebookList, pending, unanswered } from '../testing/fake-api';
import { setUpScreenTests } from '../testing/screen-tests';
import { formatLocalIso } from '../../../utils/time';
import { LearningHomeScreen } from './LearningHomeScreen';

/**
 * vi.mock factories are hoisted above the imports, so the spy they share is made with vi.hoisted;
 * a plain const would not be initialised yet when a factory runs.
 */
const snack = vi.hoisted(() => vi.fn());
vi.mock('../../../services/api', async () => ({ ApiService: (await import('../testing/fake-api')).FakeApiService }));
vi.mock('../../../platform/feedback', async () => {
  const record = (await import('../testing/screen-tests')).recordSnackBars(snack);
  return { queueSnackBar: record, showSnackBar: record, confirmDialog: vi.fn() };
});

setUpScreenTests({ prefetch: NotebookLearningScreen, mocks: [snack] });

const official = (id: number) => ({ id, name: `官方${id}`, notebook_type: 'official', category: 'exam', word_count: 10 * id });

/**
 * Returns once the page has sent its request for official notebooks, so that answerOfficial finds
 * a call to resolve.
 */
async function openHome() {
  render(<NavigationStack root={<LearningHomeScreen />} />);
  await vi.waitFor(() => expect(pending('getNotebooks')).toHaveLength(1));
}

/**
 * Resolves the first getNotebooks call. The features heading appears only after isLoading clears,
 * which needs the database reads as well as this reply, so everything after this helper sees a
 * loaded page.
 */
async function answerOfficial(reply = notebookList([official(1), official(2), official(3)])) {
  await act(async () => pending('getNotebooks')[0]!.resolve(reply));
  await screen.findByText('学习功能');
}

describe('LearningHomeScreen', () => {
  it('on an empty database waits for the official notebooks, records them and shows a first start', async () => {
    await openHome();
    expect(pending('getNotebooks')[0]!.args).toEqual([3, 'official']);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    await answerOfficial();

    expect(screen.getByText('开始你的词源学习之旅吧')).toBeInTheDocument();
    const overview = screen.getByRole('region', { name: '学习概况' });
    // getByText throws on a missing text, so the mapping itself checks the three values.
    expect(['0词', '0分钟', '0%'].map((t) => within(overview).getByText(t))).toHaveLength(3);
    expect(within(overview).queryByText(/ 天$/)).toBeNull();
    expect(screen.getByText('还没有单词本')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '学习功能' }).querySelectorAll('button')).toHaveLength(7);
    expect(screen.queryByText('其他单词本')).toBeNull();
    const families = await screen.findByRole('region', { name: '词素家族进度' });
    // The percentages are compared in display order, and they are present although no notebook or
    // word has been saved.
    expect(within(families).getAllByText(/%$/).map((e) => e.textContent)).toEqual(['20%', '30%', '40%', '10%']);

    const rows = await DatabaseService.getAllUserNotebooks();
    // sort() without a comparator orders the triples by their text, such as "1,2,0", which is
    // enough for one-digit ids. The 2 in the middle marks a recorded recommendation, as opposed to
    // 1 for an active notebook.
    expect(rows.map((r) => [r.notebook_id, r.is_active, r.is_primary]).sort()).toEqual([
      [1, 2, 0],
      [2, 2, 0],
      [3, 2, 0],
    ]);
  });

  it('shows the primary notebook and the other active ones, never the recorded recommendations', async () => {
    await DatabaseService.saveUserNotebook({ notebookId: 5, name: '主学本', category: 'exam', totalWords: 100, isPrimary: true });
    // 0.29 * 100 is 28.999999999999996 in floating point, so cutting off the decimals of the bare
    // product would show 28% instead of the 29% expected below.
    await DatabaseService.updateNotebookProgress(5, 29, 100, 0.29);
    await DatabaseService.saveUserNotebook({ notebookId: 6, name: '辅修一', totalWords: 8 });
    // State 2 fails the activeState(row) === 1 test in otherNotebooksOf, which keeps this row off
    // the page.
    await DatabaseService.saveUserNotebook({ notebookId: 7, name: '推荐', totalWords: 8, isActive: 2 });
    await openHome();
    await answerOfficial();

    const primary = screen.getByRole('region', { name: '主学单词本' });
    expect(within(primary).getByText('主学本')).toBeInTheDocument();
    expect(within(primary).getByText('29%')).toBeInTheDocument();
    expect(within(primary).getByText('已学 29 / 100 词')).toBeInTheDocument();
    const others = screen.getByRole('region', { name: '其他单词本' });
    expect(within(others).getByText('辅修一')).toBeInTheDocument();
    expect(within(others).getByText('已学 0/8')).toBeInTheDocument();
    expect(screen.queryByText('推荐')).toBeNull();

    fireEvent.click(within(primary).getByRole('button', { name: '更多选项' }));
    expect(snack).toHaveBeenCalledWith('功能开发中', 2000);
  });

  it('records only the three newest of a long reply, and shows the page without waiting for the recording', async () => {
    // Taken before the spy replaces it, so the held call can still do the real write afterwards.
    const record = DatabaseService.recordOfficialNotebooks;
    // Assigned only when the mocked recording starts. Calling it before the official reply has
    // been answered would fail.
    let release!: () => void;
    const recording = vi.spyOn(DatabaseService, 'recordOfficialNotebooks').mockImplementation(async (notebooks) => {
      await new Promise<void>((resolve) => (release = resolve));
      return record(notebooks);
    });
    // 1,000 notebooks, the newest (highest id) neither first nor last.
    const ids = Array.from({ length: 1000 }, (_, i) => ((i * 7) % 1000) + 1);
    // The id is used as minutes after midnight and Date carries the overflow: id 1000 becomes
    // 16:40, the latest time. In the list above, 7 shares no factor with 1000, so every id from 1
    // to 1000 occurs once, with 1 first, 994 last and 1000 at index 857.
    const createdAt = (id: number) => formatLocalIso(new Date(2025, 0, 1, 0, id));
    await openHome();
    await answerOfficial(notebookList(ids.map((id) => ({ ...official(id), created_at: createdAt(id) }))));
    // The recording is still held here, so a page that waited for it would still show the spinner.
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();

    await act(async () => release());
    await vi.waitFor(async () => expect(await DatabaseService.getAllUserNotebooks()).toHaveLength(3));
    expect(recording.mock.calls[0]![0].map((n) => n.id)).toEqual([1000, 999, 998]);
    expect((await DatabaseService.getAllUserNotebooks()).every((r) => r.is_active === 2)).toBe(true);
  });

  it('leaving the tab cancels what only feeds the page, never the recording of the official notebooks', async () => {
    await DatabaseService.saveUserNotebook({ notebookId: 5, name: '主学本', totalWords: 3, isPrimary: true });
    // Rendered directly instead of through openHome, because the test needs the unmount handle.
    const first = render(<NavigationStack root={<LearningHomeScreen />} />);
    await vi.waitFor(() => expect(pending('getNotebooks')).toHaveLength(1));
    await answerOfficial(notebookList([]));
    fireEvent.click(screen.getByRole('button', { name: '继续学习' }));
    await vi.waitFor(() => expect(pending('getNotebookLearningWords')).toHaveLength(1));
    first.unmount();
    // Unmounting disposes the page's own ApiService, which settles the request for learning words.
    expect(unanswered('getNotebookLearningWords')).toEqual([]);

    render(<NavigationStack root={<LearningHomeScreen />} />);
    // unanswered is used here because pending also keeps calls that have been answered, and the
    // first mount has left one.
    await vi.waitFor(() => expect(unanswered('getNotebooks')).toHaveLength(1));
    cleanup();
    // The page is already gone. The reply still reaches the database because the hook asks through
    // a second ApiService that its cleanup does not dispose.
    await act(async () => unanswered('getNotebooks')[0]!.resolve(notebookList([official(1), official(2)])));
    await vi.waitFor(async () => expect((await DatabaseService.getAllUserNotebooks()).map((r) => r.notebook_id).sort()).toEqual([1, 2, 5]));
    // The cancelled request must not surface as a failure message either.
    expect(snack).not.toHaveBeenCalled();
  });

  it('continues the primary notebook once however often 继续学习 is tapped, and it stays primary', async () => {
    await DatabaseService.saveUserNotebook({ notebookId: 5, name: '主学本', totalWords: 3, isPrimary: true });
    await DatabaseService.saveUserNotebook({ notebookId: 6, name: '辅修一', totalWords: 8 });
    await openHome();
    await answerOfficial(notebookList([]));
    // The rows were saved at 10:30. Moving the clock on now makes a re-saved row recognisable by
    // its updated_at.
    fixClock('2025-11-05T11:00:00.000');

    const button = screen.getByRole('button', { name: '继续学习' });
    fireEvent.click(button);
    fireEvent.click(button);
    await vi.waitFor(() => expect(pending('getNotebookLearningWords')).toHaveLength(1));
    await act(async () => pending('getNotebookLearningWords')[0]!.resolve(learningWords([])));
    await vi.waitFor(async () => expect((await DatabaseService.getNotebookById(5))!.updated_at).toBe('2025-11-05T11:00:00.000'));
    fireEvent.click(button);
    // pending counts answered calls too, so a length of 1 means that one request was made in all.
    expect(pending('getNotebookLearningWords')).toHaveLength(1);

    expect(await screen.findAllByText('猜汉语意思')).not.toHaveLength(0);
    expect(await DatabaseService.getPrimaryNotebook()).toMatchObject({ notebook_id: 5, is_active: 1 });
    // Notebook 6 keeps its 10:30 stamp: continuing one notebook leaves the other rows alone.
    expect((await DatabaseService.getNotebookById(6))!.updated_at).toBe('2025-11-05T10:30:00.000');
  });

  it('says so when the learning words cannot be had, and still re-saves the row', async () => {
    await DatabaseService.saveUserNotebook({ notebookId: 5, name: '主学本', totalWords: 3, isPrimary: true });
    await openHome();
    await answerOfficial(notebookList([]));
    fixClock('2025-11-05T11:00:00.000');
    fireEvent.click(screen.getByRole('button', { name: '继续学习' }));
    await vi.waitFor(() => expect(pending('getNotebookLearningWords')).toHaveLength(1));
    await act(async () => pending('getNotebookLearningWords')[0]!.resolve(failure('网络错误: offline')));
    await vi.waitFor(() => expect(snack).toHaveBeenCalledWith('获取学习内容失败', 2000, 'failure'));
    await vi.waitFor(async () => expect((await DatabaseService.getNotebookById(5))!.updated_at).toBe('2025-11-05T11:00:00.000'));
  });

  it('with words due for review says so, opens nothing, and still re-saves the row', async () => {
    await DatabaseService.saveUserNotebook({ notebookId: 5, name: '主学本', totalWords: 3, isPrimary: true });
    // The due time of 09:00 lies before the tests' 10:30 clock, so this one word counts as due.
    await (await DatabaseService.database).run(
      `INSERT INTO word_progress (notebook_id, word_id, word, study_status, next_review_due, created_at, updated_at)
       VALUES (5, 1, 'port', 'learning', '2025-11-05T09:00:00.000', '2025-11-05T09:00:00.000', '2025-11-05T09:00:00.000')`,
    );
    await openHome();
    await answerOfficial(notebookList([]));
    // findByText is needed because the count is read by a separate effect that starts only after
    // the page has loaded.
    expect(await within(screen.getByRole('region', { name: '主学单词本' })).findByText('待复习 1 词')).toBeInTheDocument();
    fixClock('2025-11-05T11:00:00.000');
    fireEvent.click(screen.getByRole('button', { name: '继续学习' }));
    await vi.waitFor(() => expect(snack).toHaveBeenCalledWith('开始复习 主学本', 2000));
    await vi.waitFor(async () => expect((await DatabaseService.getNotebookById(5))!.updated_at).toBe('2025-11-05T11:00:00.000'));
    // Checked last, after the message and the re-save have both happened, so a request sent along
    // the way would have been counted.
    expect(pending('getNotebookLearningWords')).toHaveLength(0);
  });
});
