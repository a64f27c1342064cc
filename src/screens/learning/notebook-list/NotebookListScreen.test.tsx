/*
 * Drives the notebook list page and its create dialog through the rendered screen, with a fake API
 * whose requests stay open until a test answers them. Snack bars and confirmations are recorded by
 * mocks, while DatabaseService does its real work except where a test spies on it. Tests usually
 * seed local rows, open the page, answer its two list requests, act on the cards, and then check
 * both the screen and the stored rows. Holding replies back lets them fix the order of overlapping
 * work, such as a late reload or a reply after the page has closed.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../models/api-response';
import type { UserNotebookRow } from '../../../models/local-rows';
import { NotebookActionResponse } from '../../../models/notebook';
import { NavigationStack } from '../../../platform/navigation';
import { DatabaseService } from '../../../services/database';
import { NotebookDetailScreen } from '../../pages';
import { failure, notebookList, pending, unanswered } from '../testing/fake-api';
import { setUpScreenTests } from '../testing/screen-tests';
import { NotebookListScreen } from './NotebookListScreen';

/**
 * vi.mock calls are moved above the imports, so the mocks their factories use must be hoisted too;
 * an ordinary const would not be initialised yet.
 */
const fake = vi.hoisted(() => ({ snack: vi.fn(), confirm: vi.fn() }));
vi.mock('../../../services/api', async () => ({ ApiService: (await import('../testing/fake-api')).FakeApiService }));
// Both snack bar functions share one recorder, so a test need not know which of them the page
// called.
vi.mock('../../../platform/feedback', async () => {
  const snack = (await import('../testing/screen-tests')).recordSnackBars(fake.snack);
  return { queueSnackBar: snack, showSnackBar: snack, confirmDialog: fake.confirm };
});

setUpScreenTests({ prefetch: NotebookDetailScreen, mocks: [fake.snack, fake.confirm] });

/**
 * The word count follows from the id: official(1) has 10 words, which the import test later sees
 * as 0/10 词. Fields in extra override the defaults.
 */
const official = (id: number, extra: Record<string, unknown> = {}) => ({
  id, name: `官方${id}`, description: `官方说明${id}`, notebook_type: 'official', category: 'exam', word_count: 10 * id, tags: ['a', 'b', 'c'], ...extra,
});

/**
 * Opens the page and answers both list requests, officials first and customs second, the order in
 * which the page sends them. Rows a test needs from the start must be saved before this call.
 */
async function openList({ officials = [official(1)], customs = [] as Record<string, unknown>[] } = {}) {
  render(<NavigationStack root={<NotebookListScreen />} />);
  await vi.waitFor(() => expect(pending('getNotebooks')).toHaveLength(2));
  const [first, second] = pending('getNotebooks');
  // Both replies land in one act, so the page handles them before the test goes on.
  await act(async () => {
    first!.resolve(notebookList(officials));
    second!.resolve(notebookList(customs));
  });
  await screen.findByText('Notebooks');
}

const panel = (name: string) => screen.getByRole('tabpanel', { name });
/**
 * Uses a query that returns null, because the strip leaves the document when a list is scrolled
 * far enough.
 */
const strip = () => screen.queryByTestId('stats-strip');

describe('NotebookListScreen', () => {
  it('counts only the notebooks a card shows: recorded recommendations leave the user tab empty', async () => {
    // These rows are stored with isActive 2 and get no card, so the count has to stay at 0
    // although three rows exist.
    for (const id of [1, 2, 3]) await DatabaseService.saveUserNotebook({ notebookId: id, name: `推荐${id}`, totalWords: 1, isActive: 2 });
    await openList({ officials: [] });
    await vi.waitFor(() => expect(within(strip()!).getByText('0个')).toBeInTheDocument());
    expect(within(panel('我的单词本')).getByText('还没有单词本')).toBeInTheDocument();
    expect(within(panel('官方推荐')).getByText('暂无官方推荐')).toBeInTheDocument();
    expect(within(panel('已完成')).getByText('暂无完成记录')).toBeInTheDocument();
  });

  it('a completed notebook counts, so the user tab claims no emptiness', async () => {
    // Stored with isActive 3 and full progress, this notebook appears under 已完成. The user tab must
    // still drop its empty text, because the learner does have a notebook.
    await DatabaseService.saveUserNotebook({ notebookId: 4, name: '学完了', totalWords: 10, isActive: 3 });
    await DatabaseService.updateNotebookProgress(4, 10, 10, 0.95);
    await openList({ officials: [] });
    await vi.waitFor(() => expect(within(strip()!).getByText('1个')).toBeInTheDocument());
    expect(within(panel('已完成')).getByText('学完了')).toBeInTheDocument();
    expect(within(panel('我的单词本')).queryByText('还没有单词本')).toBeNull();
  });

  it('fades the stats strip as a tab list scrolls, removes it near 90 px and restores it at the top', async () => {
    await openList();
    const list = panel('我的单词本');
    // The event carries no position of its own, so scrollTop has to be set before it is fired.
    const scrollTo = (top: number) => {
      list.scrollTop = top;
      fireEvent.scroll(list);
    };
    scrollTo(50);
    expect(strip()).toHaveStyle({ opacity: '0.5' });
    scrollTo(95);
    expect(strip()).toBeNull();
    // Coming back from 95 to 80 must bring the strip back at about 0.2. The comparison is
    // approximate because 1 - 0.8 is not exactly 0.2 in floating point.
    scrollTo(80);
    expect(Number(strip()!.style.opacity)).toBeCloseTo(0.2, 10);
    // Removes the strip again, so the last step restores it from nothing and not from a faded
    // state.
    scrollTo(95);
    scrollTo(0);
    expect(strip()).toHaveStyle({ opacity: '1' });
  });

  // The first reload is held open while the second runs normally and shows the custom notebook.
  // Releasing the first with no rows must not empty the list.
  it('copies the custom notebooks, and of two overlapping row reloads applies only the later one', async () => {
    let releaseFirst!: (rows: UserNotebookRow[]) => void;
    // Only the first call is replaced; later calls reach the real method.
    const spy = vi
      .spyOn(DatabaseService, 'getAllUserNotebooks')
      .mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)));
    await openList({ customs: [{ id: 40, name: '我的词', notebook_type: 'custom', word_count: 6 }] });
    await screen.findByText('我的词');
    expect(spy).toHaveBeenCalledTimes(2);
    // The older reload finishes last here, with a result that would wipe the card if it were
    // applied.
    await act(async () => releaseFirst([]));
    expect(screen.getByText('我的词')).toBeInTheDocument();
    expect(await DatabaseService.getNotebookById(40)).toMatchObject({ name: '我的词', is_active: 1, is_primary: 0, total_words: 6 });
  });

  it('shows the page from the replies while the custom notebooks are copied', async () => {
    // Kept before the spy takes its place, so the replacement can still do the real copying once
    // released.
    const copy = DatabaseService.copyServerNotebooks;
    let release!: () => void;
    // Stops the copy at a gate that the test opens, which leaves time to look at the page in
    // between.
    vi.spyOn(DatabaseService, 'copyServerNotebooks').mockImplementation(async (notebooks) => {
      await new Promise<void>((resolve) => (release = resolve));
      return copy(notebooks);
    });
    await openList({ customs: [{ id: 40, name: '我的词', notebook_type: 'custom', word_count: 6 }] });
    // The official card comes straight from the reply, while the custom one is still absent
    // because its copy has not finished.
    expect(within(panel('官方推荐')).getByRole('button', { name: '官方1' })).toBeInTheDocument();
    expect(within(panel('我的单词本')).queryByText('我的词')).toBeNull();
    await act(async () => release());
    expect(await within(panel('我的单词本')).findByRole('button', { name: '我的词' })).toBeInTheDocument();
  });

  it('closing the page cancels the official list but not the copy of the custom notebooks', async () => {
    render(<NavigationStack root={<NotebookListScreen />} />);
    await vi.waitFor(() => expect(pending('getNotebooks')).toHaveLength(2));
    // Unmounts the page while both requests are open.
    cleanup();
    const [customs, ...rest] = unanswered('getNotebooks');
    // Only the custom request is left unanswered; the empty rest shows that the official one was
    // cancelled.
    expect([customs!.args, rest]).toEqual([[20, 'custom'], []]);
    await act(async () => customs!.resolve(notebookList([{ id: 40, name: '我的词', notebook_type: 'custom', word_count: 6 }])));
    // The row is written although no page is mounted any more.
    await vi.waitFor(async () => expect(await DatabaseService.getNotebookById(40)).toMatchObject({ name: '我的词', is_active: 1 }));
  });

  it('imports an official notebook, then makes it primary from its card menu', async () => {
    // A primary notebook exists beforehand, so the test can see it lose that place when another
    // one takes over.
    await DatabaseService.saveUserNotebook({ notebookId: 9, name: '原主修', totalWords: 2, isPrimary: true });
    await openList({ officials: [official(1)] });
    const card = within(panel('官方推荐')).getByRole('button', { name: '官方1' });
    // The notebook has three tags but the card shows just the first two.
    expect(within(card).getAllByText(/^[abc]$/).map((e) => e.textContent)).toEqual(['a', 'b']);
    fireEvent.click(within(card).getByRole('button', { name: '导入' }));
    await vi.waitFor(() => expect(fake.snack).toHaveBeenCalledWith('已导入 官方1', 2000));
    const secondary = await within(panel('我的单词本')).findByRole('button', { name: '官方1' });
    expect(within(secondary).getByText('0/10 词')).toBeInTheDocument();

    fireEvent.click(within(secondary).getByRole('button', { name: '更多操作' }));
    fireEvent.click(await screen.findByText('设为主修'));
    await vi.waitFor(() => expect(fake.snack).toHaveBeenCalledWith('已将 官方1 设为主修单词本', 2000));
    const primary = await screen.findByRole('region', { name: '主修单词本卡片' });
    expect(within(primary).getByText('官方1')).toBeInTheDocument();
    // The former primary is now an ordinary card in the user tab.
    expect(within(panel('我的单词本')).getByRole('button', { name: '原主修' })).toBeInTheDocument();
  });

  it('keeps the notebook when its deletion is confirmed and says deleting is not offered yet', async () => {
    await DatabaseService.saveUserNotebook({ notebookId: 3, name: '留着', totalWords: 2 });
    // The learner agrees to the deletion, so the row checked at the end survives because of the
    // page and not because of a cancelled dialog.
    fake.confirm.mockResolvedValue(true);
    await openList();
    const card = await within(panel('我的单词本')).findByRole('button', { name: '留着' });
    fireEvent.click(within(card).getByRole('button', { name: '更多操作' }));
    fireEvent.click(await screen.findByText('删除'));
    await vi.waitFor(() => expect(fake.snack).toHaveBeenCalledWith('功能开发中', 2000));
    expect(fake.confirm).toHaveBeenCalledWith(expect.objectContaining({ title: '删除单词本', content: '确定要删除 "留着" 吗？此操作不可撤销。' }));
    expect(await DatabaseService.getNotebookById(3)).not.toBeNull();
  });
});

describe('the create dialog', () => {
  // The id is typed as unknown so that tests can pass a string, a number, zero or nothing, as a
  // server reply might.
  const created = (notebook_id: unknown, message = '单词本创建成功') =>
    new ApiResponse({ success: true, message, data: NotebookActionResponse.fromJson({ success: true, notebook_id }) });

  // Opens the dialog, enters the name, picks 考试备考 (sent as exam) and taps 创建 the given number of
  // times with no wait in between. It returns the dialog, so a test can go on using it.
  async function fillAndCreate(name: string, taps = 1) {
    fireEvent.click(screen.getByRole('button', { name: '创建新单词本' }));
    const dialog = await screen.findByRole('dialog', { name: '创建新单词本' });
    fireEvent.change(within(dialog).getByLabelText('单词本名称*'), { target: { value: name } });
    fireEvent.click(within(dialog).getByText('考试备考'));
    for (let i = 0; i < taps; i += 1) fireEvent.click(within(dialog).getByRole('button', { name: '创建' }));
    return dialog;
  }

  it('sends one request however often 创建 is tapped, records the notebook and shows it', async () => {
    await openList();
    await fillAndCreate('新本', 3);
    await vi.waitFor(() => expect(pending('createNotebook')).toHaveLength(1));
    // The key is random, so only its form is checked: 32 lowercase hex digits. The single tag
    // repeats the chosen category.
    expect(pending('createNotebook')[0]!.args[0]).toEqual({
      name: '新本', description: '', category: 'exam', difficulty: 'beginner', tags: ['exam'], idempotencyKey: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    // The id arrives as the string "31", and the row is then found under the number 31.
    await act(async () => pending('createNotebook')[0]!.resolve(created('31')));
    await vi.waitFor(() => expect(fake.snack).toHaveBeenCalledWith('单词本创建成功', 2000));
    expect(await within(panel('我的单词本')).findByRole('button', { name: '新本' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: '创建新单词本' })).toBeNull();
    expect(await DatabaseService.getNotebookById(31)).toMatchObject({ category: 'exam', tags: 'exam', notebook_type: 'custom' });
  });

  // In the first two rows the server reports success but gives no usable id; in the last two the
  // request itself failed. The final row covers the fallback text for an empty message.
  it.each([
    ['an id of 0', created(0), '创建失败: 服务器未返回有效的单词本ID'],
    ['no id', created(undefined), '创建失败: 服务器未返回有效的单词本ID'],
    ['a failed reply', failure('HTTP错误: 500'), '创建失败: HTTP错误: 500'],
    ['a failed reply without a message', failure(''), '创建失败: 服务器未返回结果'],
  ])('after %s stores nothing and keeps the dialog open', async (_case, reply, text) => {
    await openList();
    const dialog = await fillAndCreate('新本');
    await vi.waitFor(() => expect(pending('createNotebook')).toHaveLength(1));
    await act(async () => pending('createNotebook')[0]!.resolve(reply));
    await vi.waitFor(() => expect(fake.snack).toHaveBeenCalledWith(text, 2000, 'failure'));
    expect(dialog).toBeInTheDocument();
    // An enabled button shows that the running flag was cleared on the failure path.
    expect(within(dialog).getByRole('button', { name: '创建' })).toBeEnabled();
    expect(await DatabaseService.getAllUserNotebooks()).toEqual([]);
  });

  it('records a notebook whose reply comes after the page has closed, and shows nothing', async () => {
    await openList();
    await fillAndCreate('新本');
    await vi.waitFor(() => expect(pending('createNotebook')).toHaveLength(1));
    cleanup();
    // Answers the request after the page is gone: the notebook must still be recorded, but no
    // message may appear.
    await act(async () => unanswered('createNotebook')[0]!.resolve(created(31)));
    await vi.waitFor(async () => expect(await DatabaseService.getNotebookById(31)).toMatchObject({ name: '新本', is_active: 1 }));
    expect(fake.snack).not.toHaveBeenCalled();
  });

  it('sends a repeat with unchanged inputs under the same idempotency key, changed inputs under a new one', async () => {
    await openList();
    const dialog = await fillAndCreate('新本');
    const create = within(dialog).getByRole('button', { name: '创建' });
    // Answered requests stay in this list, so the keys come out in sending order: first try,
    // repeat, changed form.
    const keys = () => pending('createNotebook').map((r) => (r.args[0] as { idempotencyKey: string }).idempotencyKey);
    await vi.waitFor(() => expect(pending('createNotebook')).toHaveLength(1));
    await act(async () => pending('createNotebook')[0]!.resolve(failure('网络错误: connection reset')));
    fireEvent.click(create);
    await vi.waitFor(() => expect(pending('createNotebook')).toHaveLength(2));
    await act(async () => pending('createNotebook')[1]!.resolve(failure('网络错误: connection reset')));
    // A new description changes the remembered inputs, so the third request must get a key of its
    // own.
    fireEvent.change(within(dialog).getByLabelText('描述'), { target: { value: '出行' } });
    fireEvent.click(create);
    await vi.waitFor(() => expect(pending('createNotebook')).toHaveLength(3));
    const [first, again, changed] = keys();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(again).toBe(first);
    expect(changed).not.toBe(first);
  });

  it('a created notebook that cannot be saved here says so and closes the dialog', async () => {
    // The server accepts the notebook and only the local write fails, once.
    const record = vi.spyOn(DatabaseService, 'recordCreatedNotebook').mockRejectedValueOnce(new Error('disk I/O error'));
    try {
      await openList();
      await fillAndCreate('新本');
      await vi.waitFor(() => expect(pending('createNotebook')).toHaveLength(1));
      await act(async () => pending('createNotebook')[0]!.resolve(created('31')));
      await vi.waitFor(() => expect(fake.snack).toHaveBeenCalledWith('保存单词本失败: disk I/O error', 2000, 'failure'));
      expect(screen.queryByRole('dialog', { name: '创建新单词本' })).toBeNull();
      // The failure message must not be followed by the success one.
      expect(fake.snack).not.toHaveBeenCalledWith('单词本创建成功', 2000);
      expect(await DatabaseService.getAllUserNotebooks()).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the spy does not leak into the next test.
      record.mockRestore();
    }
  });

  it('asks for a name before sending anything', async () => {
    await openList();
    await fillAndCreate('');
    // Needs no waiting, because the name is checked before the first await.
    expect(fake.snack).toHaveBeenCalledWith('请填写单词本名称', 2000, 'failure');
    expect(pending('createNotebook')).toHaveLength(0);
  });
});
