import { now } from '../../../platform/clock';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../models/api-response';
import { MeaningDistractorsResponse, MeaningOption } from '../../../models/game';
import { Notebook, NotebookWord } from '../../../models/notebook';
import { newestDialog } from '../../../platform/dialog-testing';
import { NavigationStack, useNavigator } from '../../../platform/navigation';
import { DatabaseService } from '../../../services/database';
import { setUpScreenTests } from '../testing/screen-tests';
import { NotebookLearningScreen } from './NotebookLearningScreen';

// The real REST client refuses bad arguments itself; requests that would reach the server wait
// for the test. The database is real SQLite in memory.
const fake = vi.hoisted(() => ({
  requests: [] as { word: string; resolve: (reply: unknown) => void }[],
  snack: vi.fn(),
  /** The snack bars also go to the real queue. */
  realQueue: false,
}));

vi.mock('../../../services/api', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../services/api')>();
  class ApiService extends actual.ApiService {
    override getMeaningDistractors(args: { language: string; word: string }) {
      if (args.word === '') return super.getMeaningDistractors(args);
      return new Promise((resolve) => fake.requests.push({ word: args.word, resolve })) as never;
    }
  }
  return { ...actual, ApiService };
});

// The snack bar queue has its own test; here the messages count, and one test watches them
// pass through the real queue.
vi.mock('../../../platform/feedback', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../platform/feedback')>();
  const record = (await import('../testing/screen-tests')).recordSnackBars(fake.snack);
  return {
    ...actual,
    queueSnackBar: (...args: Parameters<typeof actual.queueSnackBar>) => {
      record(...args);
      if (fake.realQueue) actual.queueSnackBar(...args);
    },
  };
});

const NOTEBOOK_ID = 7;
const notebook = (category = 'exam') => Notebook.fromJson({ id: NOTEBOOK_ID, name: '核心词汇', category }, now());

const word = (id: number, text: string, extra: Record<string, unknown> = {}) =>
  NotebookWord.fromJson({ word_id: id, word: text, meaning: `${text}的意思`, language: 'en', mastery: 0.55, ...extra }, now());

const FIVE = ['alpha', 'bravo', 'charlie', 'delta', 'echo'].map((w, i) => word(i + 1, w));

const options = (count: number, correct: number | null) =>
  new MeaningDistractorsResponse({
    options: Array.from({ length: count }, (_, i) => new MeaningOption({ text: `选项${i + 1}`, is_correct: i === correct })),
  });

/** Answers the latest options request. */
async function reply(correct: number | null = 0, count = 4) {
  const request = await waitFor(() => {
    const r = fake.requests.at(-1);
    if (!r) throw new Error('no options request yet');
    return r;
  }, { timeout: 5000 });
  fake.requests.length = 0;
  await act(async () => request.resolve(new ApiResponse({ success: true, data: options(count, correct) })));
  return request.word;
}

const option = (letter: string) => screen.getByRole('button', { name: new RegExp(`^${letter}选项`) });
const optionRows = () => screen.getAllByRole('button', { name: /^[A-Z]选项/ });
const pick = (letter: string) => fireEvent.click(option(letter));
const counter = () => screen.getByText(/^\d+ \/ \d+$/).textContent;
const row = () => DatabaseService.getNotebookById(NOTEBOOK_ID);

function Opener({ page }: { page: React.ReactElement }) {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => void nav.push(page)}>
      打开
    </button>
  );
}

async function open(words: readonly NotebookWord[], category = 'exam') {
  render(<NavigationStack root={<Opener page={<NotebookLearningScreen notebook={notebook(category)} learningWords={words} />} />} />);
  fireEvent.click(screen.getByText('打开'));
  await screen.findByText('猜汉语意思');
}

setUpScreenTests({
  mocks: [fake.snack],
  beforeEachTest: () => {
    fake.requests.length = 0;
    fake.realQueue = false;
  },
});

describe('NotebookLearningScreen', () => {
  it('asks five words in order, each right at the first pick, then shows the figures and records them', async () => {
    await DatabaseService.saveUserNotebook({ notebookId: NOTEBOOK_ID, name: '核心词汇', totalWords: 60 });
    await open(FIVE);
    const asked: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      asked.push(await reply(i % 4));
      expect(counter()).toBe(`${i + 1} / 5`);
      expect(screen.getByRole('button', { name: /点击卡片查看单词详情/ })).toHaveTextContent(FIVE[i]!.word);
      pick(String.fromCharCode(65 + (i % 4)));
      expect(await screen.findByText('一次答对！太棒了！')).toBeInTheDocument();
      expect(screen.getByText(`已掌握 ${i + 1} 词`)).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: '下一个单词' }));
    }
    expect(asked).toEqual(FIVE.map((w) => w.word));
    expect(await screen.findByText('学习完成！')).toBeInTheDocument();
    expect(screen.getByText('核心词汇 已学习完毕')).toBeInTheDocument();
    const figures = screen.getAllByText(/^(\d+%?)$/, { selector: '.nbl-stat__value' }).map((e) => e.textContent);
    expect(figures).toEqual(['5', '5', '100%']);
    // Five words at mastery 0.55 start at 5 points each.
    expect(screen.getByText('总得分').nextSibling).toHaveTextContent('75');
    expect(counter()).toBe('5 / 0');
    expect(fake.snack.mock.calls).toEqual(Array.from({ length: 5 }, () => ['回答正确！+10分', 2000]));
    await waitFor(async () => expect(await row()).toMatchObject({ learned_words: 5, total_words: 60 }));
  });

  it('after two wrong picks and the right one shows the result, then the word card by itself, and moves on from it', async () => {
    const morphemes = [{ morpheme: 'con', type: 'Prefix' }, { morpheme: 'struct', type: 'root' }, { morpheme: 'x', type: 'infix' }];
    await open([word(1, 'construct', { morphemes, language: 'Latin' }), word(2, 'bravo')]);
    await reply(2);
    pick('B');
    expect(option('B')).toHaveClass('nbl-option--picked', 'nbl-option--bold');
    expect(screen.getByText('回答错误，请继续选择')).toBeInTheDocument();
    pick('B');
    expect(screen.getByText('已尝试 2 次错误，继续努力！')).toBeInTheDocument();
    const drawn: string[] = [];
    const observer = new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) drawn.push(n.textContent ?? '');
    });
    observer.observe(document.body, { childList: true, subtree: true });
    pick('C');
    // The answer is drawn first; the card then replaces the practice view without a tap.
    expect(await screen.findByText('汉语释义')).toBeInTheDocument();
    observer.disconnect();
    expect(drawn.some((t) => t.includes('答对了！经历 2 次尝试后成功。'))).toBe(true);
    expect(screen.getByText('construct的意思')).toBeInTheDocument();
    expect(screen.getByText('Latin')).toBeInTheDocument();
    expect(screen.getByText('3 个词素')).toBeInTheDocument();
    const chips = screen.getByText('词素构成').parentElement!;
    expect(within(chips).getAllByText(/./, { selector: '.nbl-chip__type' }).map((e) => e.textContent)).toEqual(['前缀', '词根', 'infix']);
    fireEvent.click(screen.getByRole('button', { name: /我已理解，下一词/ }));
    expect(await reply()).toBe('bravo');
    expect(counter()).toBe('2 / 2');
  });

  it('shows every option of a longer reply, the right one green once answered, and then no row reacts', async () => {
    await open([word(1, 'alpha')]);
    await reply(2, 5);
    expect(optionRows().map((e) => e.querySelector('.nbl-option__badge')!.textContent)).toEqual(['A', 'B', 'C', 'D', 'E']);
    pick('C');
    expect(option('C')).toHaveClass('nbl-option--correct', 'nbl-option--bold');
    expect(option('A')).toHaveClass('nbl-option--missed');
    expect(option('A')).not.toHaveClass('nbl-option--bold');
    expect(optionRows().every((e) => (e as HTMLButtonElement).disabled)).toBe(true);
    expect(screen.getByText('回答正确！+10分')).toBeInTheDocument();
  });

  it('重置选择 forgets the wrong picks, so the right pick then reads as a first-time answer', async () => {
    await open([word(1, 'alpha')]);
    await reply(0);
    pick('B');
    pick('C');
    fireEvent.click(screen.getByRole('button', { name: '重置选择' }));
    expect(screen.queryByText(/已尝试/)).not.toBeInTheDocument();
    expect(option('B')).toHaveClass('nbl-option--plain');
    pick('A');
    expect(screen.getByText('一次答对！太棒了！')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '下一个单词' }));
    expect(await screen.findByText('学习完成！')).toBeInTheDocument();
  });

  it('skips a word handed in as mastered, without counting it as mastered here, and counts it as learned in the row', async () => {
    await DatabaseService.saveUserNotebook({ notebookId: NOTEBOOK_ID, name: '核心词汇', totalWords: 0 });
    await open([word(1, 'alpha', { study_status: 'mastered', mastery: 1 }), word(2, 'bravo', { mastery: 0.3 })]);
    expect(await reply()).toBe('bravo');
    expect(counter()).toBe('1 / 1');
    expect(screen.getByText('已掌握 0 词')).toBeInTheDocument();
    expect(screen.getByLabelText('得分')).toHaveTextContent('13');
    pick('A');
    await waitFor(async () => expect(await row()).toMatchObject({ learned_words: 2, total_words: 2, mastery_rate: 1 }));
  });

  it('counts only the mastered rows of words handed in, so the rate stays within 100%', async () => {
    const db = await DatabaseService.database;
    for (const id of [1, 2, 50, 51, 52]) {
      await db.run(
        "INSERT INTO word_progress (notebook_id, word_id, word, study_status, created_at, updated_at) VALUES (?, ?, ?, 'mastered', '', '')",
        [NOTEBOOK_ID, id, `w${id}`],
      );
    }
    await open(FIVE.slice(0, 3));
    expect(await reply()).toBe('charlie');
    expect(screen.getByText('已掌握 2 词')).toBeInTheDocument();
    // Mastered copies start at 10 points.
    expect(screen.getByLabelText('得分')).toHaveTextContent('25');
    pick('A');
    fireEvent.click(screen.getByRole('button', { name: '下一个单词' }));
    await screen.findByText('学习完成！');
    expect(screen.getAllByText(/./, { selector: '.nbl-stat__value' }).map((e) => e.textContent)).toEqual(['3', '3', '100%']);
  });

  it('重新学习 asks the same words again from the first, with the figures of a fresh start', async () => {
    await open(FIVE.slice(0, 2));
    for (let i = 0; i < 2; i += 1) {
      await reply();
      pick('A');
      fireEvent.click(screen.getByRole('button', { name: '下一个单词' }));
    }
    await screen.findByText('学习完成！');
    expect(screen.getByLabelText('得分')).toHaveTextContent('30');
    fireEvent.click(screen.getByRole('button', { name: '重新学习' }));
    expect(await reply()).toBe('alpha');
    expect(counter()).toBe('1 / 2');
    expect(screen.getByText('已掌握 0 词')).toBeInTheDocument();
    expect(screen.getByLabelText('得分')).toHaveTextContent('10');
  });

  it('shows the loading view while the round is built and 0 of 0 with "0%" without words', async () => {
    await open([]);
    expect(await screen.findByText('学习完成！')).toBeInTheDocument();
    expect(screen.getAllByText(/./, { selector: '.nbl-stat__value' }).map((e) => e.textContent)).toEqual(['0', '0', '0%']);
    expect(fake.requests).toHaveLength(0);
  });

  it.each([
    ['five words', FIVE, '猜汉语意思'],
    ['no words', [], '学习完成！'],
  ] as const)('with %s shows the loading view while the mastered words are read, and never 学习完成！ meanwhile', async (_case, words, after) => {
    let release = () => {};
    const read = vi.spyOn(DatabaseService, 'getWordProgressByNotebook').mockImplementation(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return [];
    });
    try {
      await open(words);
      expect(screen.getByText('加载题目中...')).toBeInTheDocument();
      expect(screen.queryByText('学习完成！')).toBeNull();
      expect(fake.requests).toHaveLength(0);
      await act(async () => release());
      expect(read).toHaveBeenCalledWith(NOTEBOOK_ID);
      if (words.length > 0) {
        expect(await reply()).toBe('alpha');
        expect(screen.queryByText('学习完成！')).toBeNull();
      } else {
        expect(await screen.findByText(after)).toBeInTheDocument();
      }
      expect(screen.queryByText('加载题目中...')).toBeNull();
    } finally {
      read.mockRestore();
    }
  });

  it('the close button writes the progress first and then asks; 取消 keeps the session', async () => {
    await DatabaseService.saveUserNotebook({ notebookId: NOTEBOOK_ID, name: '核心词汇', totalWords: 60 });
    await open(FIVE);
    await reply();
    pick('B');
    const merge = vi.spyOn(DatabaseService, 'mergeNotebookProgress');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    const dialog = await newestDialog('确定要退出学习吗？你的进度已自动保存。');
    expect(merge).toHaveBeenCalledWith(NOTEBOOK_ID, 0, 5);
    fireEvent.click(within(dialog).getByText('取消'));
    // It goes once its fade-out ends, which a loaded machine draws slowly.
    await waitFor(() => expect(screen.queryByText('退出学习')).not.toBeInTheDocument(), { timeout: 5000 });
    expect(option('B')).toHaveClass('nbl-option--picked');
    expect(screen.getByText('已尝试 1 次错误，继续努力！')).toBeInTheDocument();
    expect(await row()).toMatchObject({ learned_words: 0, total_words: 60 });
  });

  it('退出 closes the page', async () => {
    await open(FIVE);
    await reply();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    fireEvent.click(within(await newestDialog('退出学习')).getByText('退出'));
    await waitFor(() => expect(screen.queryByText('猜汉语意思')).not.toBeInTheDocument());
    expect(screen.getByText('打开')).toBeVisible();
  });

  it('the back gesture closes the page at once, without the dialog and without a write', async () => {
    await open(FIVE);
    await reply();
    const merge = vi.spyOn(DatabaseService, 'mergeNotebookProgress');
    // Dialogs of earlier tests may still be fading out.
    const dialogs = screen.queryAllByText('退出学习').length;
    act(() => history.back());
    await waitFor(() => expect(screen.queryByText('猜汉语意思')).not.toBeInTheDocument());
    expect(screen.queryAllByText('退出学习').length).toBeLessThanOrEqual(dialogs);
    expect(merge).not.toHaveBeenCalled();
  });

  it('after twenty quick answers a failure shows within 2 s, not behind a bar per answer', async () => {
    const words = Array.from({ length: 21 }, (_, i) => word(i + 1, `w${i + 1}`));
    await open(words);
    fake.realQueue = true;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // The newest toast: an earlier one may still be fading out.
    const toast = () => [...document.querySelectorAll('.adm-toast-main')].at(-1)?.textContent;
    for (let i = 0; i < 20; i += 1) {
      const [asked] = fake.requests.splice(0);
      await act(async () => asked!.resolve(new ApiResponse({ success: true, data: options(4, 0) })));
      pick('A');
      // Twenty answers in 5 s.
      await act(async () => vi.advanceTimersByTime(250));
      fireEvent.click(screen.getByRole('button', { name: '下一个单词' }));
    }
    expect(toast()).toBe('回答正确！+10分');
    const request = fake.requests.at(-1)!;
    await act(async () => request.resolve(ApiResponse.failure('HTTP错误: 500')));
    await act(async () => vi.advanceTimersByTime(2000));
    expect(toast()).toBe('加载选项失败，请重试');
  });

  it('offers 重试 after a failed options request, which asks again', async () => {
    await open(FIVE);
    const request = await waitFor(() => fake.requests[0]!, { timeout: 5000 });
    fake.requests.length = 0;
    await act(async () => request.resolve(ApiResponse.failure('HTTP错误: 500')));
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(fake.snack).toHaveBeenCalledWith('加载选项失败，请重试', 2000, 'failure');
    expect(await reply()).toBe('alpha');
    expect(optionRows()).toHaveLength(4);
  });

  it('refuses a word with empty text without a request and lands in the retry state', async () => {
    await open([word(1, '')]);
    expect(await screen.findByRole('button', { name: '重试' })).toBeInTheDocument();
    expect(fake.requests).toHaveLength(0);
    expect(fake.snack).toHaveBeenCalledWith('加载选项失败，请重试', 2000, 'failure');
  });

  it('leaves only the close button when no option is flagged correct', async () => {
    await open([word(1, 'alpha')]);
    await reply(null);
    for (const letter of ['A', 'B', 'C', 'D']) pick(letter);
    expect(screen.getByText('已尝试 4 次错误，继续努力！')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^(下一个单词|查看单词详情)$/ })).not.toBeInTheDocument();
  });
});
