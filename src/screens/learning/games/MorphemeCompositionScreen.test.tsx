/*
 * Plays the composition game through its page, with the API and the database replaced by fakes and
 * the clock and random source fixed. Each API call stays pending until a test resolves it, so
 * loading can be examined as a state of its own. A round needs two replies in order: the words,
 * then the options for the chosen word's morphemes. The tests cover grading, the recorded figures,
 * failures at either reply, and what is written on leaving.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../models/api-response';
import {
  BatchDistractorsResponse,
  DistractorOption,
  DistractorsResponse,
  Morpheme,
  PuzzleWord,
  PuzzleWordsResponse,
} from '../../../models/game';
import { fixClock, resetClock } from '../../../platform/clock';
import { NavigationStack } from '../../../platform/navigation';
import { resetRandom, setRandom } from '../../../platform/random';
import { MorphemeCompositionScreen } from './MorphemeCompositionScreen';

/**
 * `words` and `batches` collect the resolvers of pending requests, oldest first; their lengths
 * also tell how many requests were made. Hoisted so that the mock factories below can reach it.
 */
const fake = vi.hoisted(() => ({
  words: [] as ((reply: unknown) => void)[],
  batches: [] as { args: unknown; resolve: (reply: unknown) => void }[],
  recordCompositionAnswer: vi.fn(),
  recordCompositionSummary: vi.fn(),
  disposed: 0,
}));

vi.mock('../../../services/api', () => ({
  ApiService: class {
    getPuzzleWords() {
      return new Promise((resolve) => fake.words.push(resolve));
    }
    /**
     * The arguments are kept beside the resolver so that a test can check what was asked for.
     */
    getBatchDistractors(args: unknown) {
      return new Promise((resolve) => fake.batches.push({ args, resolve }));
    }
    dispose() {
      fake.disposed += 1;
    }
  },
}));
// The page's writes land in these spies, which is how the tests see what would be stored.
vi.mock('../../../services/database', () => ({
  recordCompositionAnswer: fake.recordCompositionAnswer,
  recordCompositionSummary: fake.recordCompositionSummary,
}));

/**
 * Months count from zero in Date, so 10 is November. Answer times are measured from this instant.
 */
const START = new Date(2025, 10, 5, 10, 0, 0, 0);
const m = (form: string, type: string, position: number) => new Morpheme({ form, type, position, original_form: form });
const REPORTER = new PuzzleWord({
  word: 'reporter',
  normalized_word: 'reporter',
  morphemes: [m('re', 'prefix', 1), m('port', 'root', 2), m('er', 'suffix', 3)],
  pattern: '',
  meaning_cn: '记者',
});
/**
 * Has no suffix, so its round has two targets and leaves the suffix slot without options.
 */
const REPORT = new PuzzleWord({ word: 'report', normalized_word: 'report', morphemes: [m('re', 'prefix', 1), m('port', 'root', 2)], pattern: '', meaning_cn: '报告' });
/**
 * An option is wrong and without a meaning unless told otherwise.
 */
const opt = (form: string, type: string, is_correct = false, meaning = '') => new DistractorOption({ form, type, meaning, is_correct });
const result = (...options: DistractorOption[]) => new DistractorsResponse({ options });
/**
 * One result per morpheme of 'reporter', in the same order as its morphemes. For 'report' the
 * first two are enough, and passing all three is one of the failure cases.
 */
const SERVER = [
  result(opt('re', 'prefix', true, '再'), opt('un', 'prefix', false, '不')),
  result(opt('port', 'root', true, '携带'), opt('spect', 'root', false, '看')),
  result(opt('er', 'suffix', true, '人'), opt('ful', 'suffix', false, '充满')),
];

const wordsReply = (...words: PuzzleWord[]) => new ApiResponse({ success: true, data: new PuzzleWordsResponse({ data: words }) });
/**
 * The flag can be turned off to build a reply that has the right number of results but must still
 * be refused.
 */
const batchReply = (results: DistractorsResponse[], is_batch = true) =>
  new ApiResponse({ success: true, data: new BatchDistractorsResponse({ batch_results: results, is_batch }) });

/**
 * Resolves the newest request, so the same helper works for later rounds and retries. The async
 * act lets the page react before the test goes on, which includes sending the batch request that
 * follows a good word reply.
 */
async function answerWords(reply: unknown) {
  await act(async () => fake.words.at(-1)!(reply));
}
async function answerBatch(reply: unknown) {
  await act(async () => fake.batches.at(-1)!.resolve(reply));
}
/**
 * The order matters: no batch request exists to be answered until the word reply has been handled.
 */
async function readyRound(word = REPORTER, results = SERVER) {
  await answerWords(wordsReply(word));
  await answerBatch(batchReply(results));
}
const slot = (title: string) => screen.getByRole('region', { name: title });
/**
 * Matches only the start of the name, because a tile's name also contains its meaning when shown,
 * as in 're-再'.
 */
const tile = (title: string, form: string) => within(slot(title)).getByRole('button', { name: new RegExp(`^${form}`) });
/**
 * The button is labelled by whether the choice is complete, so either text finds it.
 */
const submit = () => screen.getByRole('button', { name: /提交答案|请选择所有词素/ });
/** Chooses the three right forms, or the wrong prefix. */
function choose(right = true) {
  // With `right` false the parts make 'unporter': one wrong slot is enough to fail the round.
  fireEvent.click(tile('前缀选择', right ? 're-' : 'un-'));
  fireEvent.click(tile('词根选择', '-port-'));
  fireEvent.click(tile('后缀选择', '-er'));
}

/**
 * The stack is needed because the page's bar asks for a navigator.
 */
function renderPage() {
  return render(<NavigationStack root={<MorphemeCompositionScreen />} />);
}

beforeEach(() => {
  fake.words.length = 0;
  fake.batches.length = 0;
  fake.recordCompositionAnswer.mockReset();
  fake.recordCompositionSummary.mockReset();
  fake.disposed = 0;
  fixClock(START);
  // A constant just below 1 makes every random draw repeatable.
  setRandom(() => 0.999);
  // Keeps the failure messages out of the test output, and lets the failure cases assert on them.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Clock and random source are shared modules, so they are put back for whatever runs next.
afterEach(() => {
  resetClock();
  resetRandom();
  vi.restoreAllMocks();
});

describe('MorphemeCompositionScreen', () => {
  it('plays a round: slot by slot into the preview, then graded and recorded with its time', async () => {
    renderPage();
    // The first round: no loading view, and nothing to submit yet.
    expect(screen.getByText('等待选择...')).toBeInTheDocument();
    expect(submit()).toBeDisabled();
    await readyRound();
    // The three lists run parallel: entry 1 asks for 2 options for 'port' as a root.
    expect(fake.batches[0]!.args).toEqual({ counts: [2, 2, 2], targets: ['re', 'port', 'er'], types: ['prefix', 'root', 'suffix'] });

    const target = screen.getByRole('region', { name: '目标单词' });
    expect(target).toHaveTextContent('拼出这个单词记者（单词长度: 8 个字母）');
    // The word itself must not appear before the answer; its length is the hint given instead.
    expect(target).not.toHaveTextContent('reporter');
    expect(tile('前缀选择', 're-')).toHaveTextContent('re-再');
    // The dashes show where a part attaches: after a prefix, on both sides of a root, before a
    // suffix.
    expect(['prefix', 'root', 'suffix'].map((s) => screen.getByTestId(`chip-${s}`).textContent)).toEqual(['?-前缀', '-?-词根', '-?后缀']);
    expect(submit()).toHaveTextContent('请选择所有词素');
    expect(submit()).toBeDisabled();

    // A second tap in the same slot replaces the first choice, so 'un' leaves no trace in the
    // preview.
    fireEvent.click(tile('前缀选择', 'un-'));
    fireEvent.click(tile('前缀选择', 're-'));
    expect(screen.getByTestId('chip-prefix')).toHaveTextContent('re-');
    expect(screen.getByTestId('chip-prefix')).toHaveClass('compose-chip--chosen');
    expect(screen.getByTestId('constructed-word')).toHaveTextContent('re');
    expect(submit()).toBeDisabled();
    fireEvent.click(tile('词根选择', '-port-'));
    fireEvent.click(tile('后缀选择', '-er'));
    expect(screen.getByTestId('constructed-word')).toHaveTextContent('reporter');
    // Before the answer the chosen tile looks like the others.
    expect(tile('前缀选择', 're-')).toHaveClass('game-option--neutral');

    // 3999 ms must be recorded as 3.999 seconds, neither cut to 3 nor rounded to 4.
    fixClock(new Date(START.getTime() + 3999));
    fireEvent.click(submit());
    // The session figures already include this answer: one question, one correct, 15 points.
    expect(fake.recordCompositionAnswer).toHaveBeenCalledExactlyOnceWith({
      targetWord: 'reporter',
      wordMeaning: '记者',
      difficulty: 'medium',
      targetMorphemes: REPORTER.morphemes,
      constructedWord: 'reporter',
      isCorrect: true,
      selectedPrefix: 're',
      selectedRoot: 'port',
      selectedSuffix: 'er',
      scoreGained: 15,
      session: { totalQuestions: 1, correctAnswers: 1, score: 15, totalTimeSeconds: 3.999 },
      answerTimeSeconds: 3.999,
    });
    expect(screen.getByRole('status')).toHaveTextContent('🎉 拼词正确！reporter');
    // The meaning line belongs to a wrong answer only.
    expect(screen.getByRole('status')).not.toHaveTextContent('含义：');
    expect(target).not.toHaveTextContent('单词长度');
    expect(screen.getByLabelText('得分')).toHaveTextContent('15');
    expect(screen.getByText('正确率: 100%')).toBeInTheDocument();
    expect(tile('前缀选择', 're-')).toHaveClass('game-option--right');
    // A wrong option that was not picked stays neutral after the answer.
    expect(tile('前缀选择', 'un-')).toHaveClass('game-option--neutral');

    // Taps after the answer change nothing.
    fireEvent.click(tile('前缀选择', 'un-'));
    expect(screen.getByTestId('constructed-word')).toHaveTextContent('reporter');

    fireEvent.click(screen.getByRole('button', { name: '下一题' }));
    // One request came from the first round, so the second shows that the button asked for new
    // words.
    expect(fake.words).toHaveLength(2);
  });

  it('a wrong answer shows the word and its meaning; a slot without options needs no choice', async () => {
    renderPage();
    await readyRound(REPORT, [SERVER[0]!, SERVER[1]!]);
    expect(screen.queryByRole('region', { name: '后缀选择' })).toBeNull();
    expect(screen.queryByTestId('chip-suffix')).toBeNull();
    fireEvent.click(tile('前缀选择', 'un-'));
    fireEvent.click(tile('词根选择', '-port-'));
    expect(submit()).toHaveTextContent('提交答案');
    fireEvent.click(submit());
    // 'un' and 'port' join to 'unport'. The slot without options is recorded as null, and a wrong
    // answer gains 0.
    expect(fake.recordCompositionAnswer).toHaveBeenCalledWith(
      expect.objectContaining({ constructedWord: 'unport', isCorrect: false, selectedSuffix: null, scoreGained: 0 }),
    );
    expect(screen.getByRole('status')).toHaveTextContent('💡 正确答案report含义：报告');
    expect(tile('前缀选择', 'un-')).toHaveClass('game-option--wrong');
    expect(tile('前缀选择', 're-')).toHaveClass('game-option--right');
    expect(screen.getByLabelText('得分')).toHaveTextContent('0');
  });

  it('built-in options keep their meaning lines back until the answer', async () => {
    renderPage();
    // The prefix result is empty and the root result lacks the right form, yet each slot must end
    // up with five options that include it.
    await readyRound(REPORT, [result(), result(opt('spect', 'root'))]);
    expect(within(slot('前缀选择')).getAllByRole('button').map((b) => b.textContent)).toEqual(['re-', 'un-', 'dis-', 'pre-', 'mis-']);
    expect(within(slot('词根选择')).getAllByRole('button').map((b) => b.textContent)).toEqual(['-port-', '-form-', '-ject-', '-struct-', '-spect-']);
    // This line on a tile would give the right option away before the answer.
    expect(screen.queryByText('正确答案')).toBeNull();
    fireEvent.click(tile('前缀选择', 're-'));
    fireEvent.click(tile('词根选择', '-port-'));
    fireEvent.click(submit());
    expect(tile('前缀选择', 're-')).toHaveTextContent('re-正确答案');
    expect(tile('前缀选择', 'un-')).toHaveTextContent('un-常见前缀');
    expect(tile('词根选择', '-form-')).toHaveTextContent('-form-常见词根');
  });

  // The cases fail at successive points: the word reply, the choice of a word, the batch reply,
  // and the check of its contents. Two targets with three results are refused, and so are two with
  // two results when the batch flag is off.
  it.each([
    ['a failed word reply', () => answerWords(ApiResponse.failure('网络错误: down')), '无法获取单词数据，请检查网络连接'],
    ['no word with two usable morphemes', () => answerWords(wordsReply(new PuzzleWord({ word: 'a', normalized_word: 'a', morphemes: [m('a', 'prefix', 1)], pattern: '', meaning_cn: '' }))), '没有找到合适的拼词单词'],
    ['a failed batch reply', async () => { await answerWords(wordsReply(REPORT)); await answerBatch(ApiResponse.failure('HTTP错误: 500')); }, '无法获取词素选项，请检查网络连接'],
    ['three results for two targets', async () => { await answerWords(wordsReply(REPORT)); await answerBatch(batchReply(SERVER)); }, '干扰项数据不完整'],
    ['a reply without is_batch', async () => { await answerWords(wordsReply(REPORT)); await answerBatch(batchReply([SERVER[0]!, SERVER[1]!], false)); }, '干扰项数据不完整'],
  ])('%s shows the failure with 重试, which loads a new round', async (_case, fail, text) => {
    renderPage();
    await fail();
    expect(screen.getByRole('alert')).toHaveTextContent(`加载失败: ${text}`);
    expect(screen.queryByRole('button', { name: /提交答案|请选择所有词素/ })).toBeNull();
    expect(console.log).toHaveBeenCalledWith(`❌ 加载拼词题目失败: ${text}`);

    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // The alert goes as soon as the retry starts, before any reply has arrived.
    expect(screen.queryByRole('alert')).toBeNull();
    await readyRound();
    expect(tile('前缀选择', 're-')).toBeInTheDocument();
  });

  it('an answered round cannot be answered again while the next one loads or after it failed', async () => {
    renderPage();
    await readyRound();
    choose();
    fireEvent.click(submit());
    fireEvent.click(screen.getByRole('button', { name: '下一题' }));

    // Loading: the round stays on screen, cleared and marked busy, and takes no choice.
    expect(screen.getByTestId('game-content')).toHaveAttribute('aria-busy', 'true');
    // The old options are still on screen, so this tap reaches a real tile and has to be ignored.
    fireEvent.click(tile('前缀选择', 're-'));
    expect(screen.getByTestId('constructed-word')).toHaveTextContent('等待选择...');
    expect(submit()).toBeDisabled();

    await answerWords(ApiResponse.failure('网络错误: down'));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '前缀选择' })).toBeNull();
    // Still the one answer from before: neither loading nor the failure recorded another.
    expect(fake.recordCompositionAnswer).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('得分')).toHaveTextContent('15');
  });

  // A summary is written at every fifth answer, and on leaving if answers came after the last one.
  // Seven answers give summaries at 5 and 7; ten give 5 and 10, with no repeat on leaving.
  it.each([
    [4, [4]],
    [5, [5]],
    [7, [5, 7]],
    [10, [5, 10]],
  ])('after %i answers and leaving, summaries of %j answers', async (answers, summaries) => {
    const { unmount } = renderPage();
    for (let i = 0; i < answers; i += 1) {
      if (i > 0) fireEvent.click(screen.getByRole('button', { name: '下一题' }));
      await readyRound();
      // Right and wrong alternate, starting with right, so n answers contain n / 2 correct ones,
      // rounded up.
      choose(i % 2 === 0);
      // The clock moves one second per round, so n answers take n seconds in total.
      fixClock(new Date(START.getTime() + 1000 * (i + 1)));
      fireEvent.click(submit());
    }
    expect(fake.recordCompositionAnswer).toHaveBeenCalledTimes(answers);
    // Leaving is what writes the remaining summary and disposes the API service.
    unmount();
    expect(fake.disposed).toBe(1);
    expect(fake.recordCompositionSummary.mock.calls.map(([figures]) => figures.totalQuestions)).toEqual(summaries);
    const [figures, target] = fake.recordCompositionSummary.mock.calls.at(-1)!;
    // The figures are running totals, not those since the previous summary: for seven answers, 4
    // correct, 60 points and 7 seconds.
    expect(figures).toEqual({ totalQuestions: summaries.at(-1), correctAnswers: Math.ceil(summaries.at(-1)! / 2), score: 15 * Math.ceil(summaries.at(-1)! / 2), totalTimeSeconds: summaries.at(-1) });
    expect(target).toEqual({ word: 'reporter', difficulty: 'medium' });
  });

  it('leaving without an answer writes nothing', async () => {
    const { unmount } = renderPage();
    await readyRound();
    unmount();
    expect(fake.recordCompositionSummary).not.toHaveBeenCalled();
  });
});
