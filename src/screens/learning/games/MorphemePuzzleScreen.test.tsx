/*
 * Drives the morpheme puzzle page from first load to close, with the REST client and the practice
 * records replaced by fakes. Each request parks its resolver in the shared fake object, so a test
 * decides when a reply lands: words first, then the distractors that the page asks for in
 * response. Clock and random source are pinned before each test, which makes answer times and the
 * hidden morpheme exact. The cases cover picking and scoring, retries with built-in options, the
 * error view, the summary on leaving and replies that come too late.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../models/api-response';
import { DistractorOption, DistractorsResponse, Morpheme, PuzzleWord, PuzzleWordsResponse } from '../../../models/game';
import { fixClock, resetClock } from '../../../platform/clock';
import { NavigationStack } from '../../../platform/navigation';
import { resetRandom, setRandom } from '../../../platform/random';
import { MorphemePuzzleScreen } from './MorphemePuzzleScreen';

// The REST client and the practice records at the module boundary; each request waits for the test.
const fake = vi.hoisted(() => ({
  words: [] as ((reply: unknown) => void)[],
  distractors: [] as { target: string; type: string; resolve: (reply: unknown) => void }[],
  recordPuzzleAnswer: vi.fn(),
  recordPuzzleSummary: vi.fn(),
  disposed: 0,
}));

// Vitest hoists these mock factories above the imports, so they may touch only values made in
// vi.hoisted; a plain const would not be initialised yet when they run.
vi.mock('../../../services/api', () => ({
  ApiService: class {
    /**
     * The promise stays pending until a test calls the stored resolver, which keeps the loading
     * view on screen for as long as the test needs it.
     */
    getPuzzleWords() {
      return new Promise((resolve) => fake.words.push(resolve));
    }
    /**
     * Target and type are kept next to the resolver, so a test can check which morpheme the page
     * asked about.
     */
    getDistractors(target: string, type: string) {
      return new Promise((resolve) => fake.distractors.push({ target, type, resolve }));
    }
    dispose() {
      fake.disposed += 1;
    }
  },
}));
vi.mock('../../../services/database', () => ({
  recordPuzzleAnswer: fake.recordPuzzleAnswer,
  recordPuzzleSummary: fake.recordPuzzleSummary,
}));

const START = new Date(2025, 10, 5, 10, 0, 0, 0);
const m = (form: string, type: string, position: number) => new Morpheme({ form, type, position, original_form: form });
const word = (text: string, morphemes: Morpheme[], meaning = '报告') =>
  new PuzzleWord({ word: text, normalized_word: text, morphemes, pattern: '', meaning_cn: meaning });
const REPORT = word('report', [m('re', 'prefix', 1), m('port', 'root', 2)]);
const opt = (form: string, type: string, is_correct: boolean, meaning = '') => new DistractorOption({ form, type, meaning, is_correct });
const SERVER_OPTIONS = [opt('port', 'root', true, '携带'), opt('spect', 'root', false, '看'), opt('dict', 'root', false, '')];

const wordsReply = (...words: PuzzleWord[]) => new ApiResponse({ success: true, data: new PuzzleWordsResponse({ data: words }) });
const optionsReply = (options: DistractorOption[]) => new ApiResponse({ success: true, data: new DistractorsResponse({ options }) });

/**
 * Resolves the newest request; with none made, at(-1) is undefined and the call throws. The
 * awaited act lets the page's follow-up work finish, so the next request is already parked when
 * this returns.
 */
async function answerWords(reply: unknown) {
  await act(async () => fake.words.at(-1)!(reply));
}
async function answerDistractors(reply: unknown) {
  await act(async () => fake.distractors.at(-1)!.resolve(reply));
}
/** One round up to its options: the word report with port hidden. */
async function readyRound(options = SERVER_OPTIONS) {
  // The order matters: the distractor request exists only once the words reply has been handled.
  await answerWords(wordsReply(REPORT));
  await answerDistractors(optionsReply(options));
}
/**
 * Matches the start of the label, because a meaning line may follow the form, as in "-port-携带".
 */
const optionButton = (form: string) => screen.getByRole('button', { name: new RegExp(`^${form}`) });
/**
 * Accepts both labels, so one helper finds the button before and after the answer.
 */
const mainButton = () => screen.getByRole('button', { name: /请选择答案|下一题/ });

function renderPage() {
  return render(<NavigationStack root={<MorphemePuzzleScreen />} />);
}

beforeEach(() => {
  // Emptied so that at(-1) and the length checks see requests of the current test alone.
  fake.words.length = 0;
  fake.distractors.length = 0;
  fake.recordPuzzleAnswer.mockReset();
  fake.recordPuzzleSummary.mockReset();
  fake.disposed = 0;
  // A stopped clock makes answer times exact; tests move it by calling fixClock again.
  fixClock(START);
  // The only word; the second of its two morphemes is hidden.
  setRandom(() => 0.5);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Harmless for the tests that never faked the timers, and keeps the ones that did from leaking a
  // faked setTimeout into the next.
  vi.useRealTimers();
  resetClock();
  resetRandom();
  vi.restoreAllMocks();
});

describe('MorphemePuzzleScreen', () => {
  // Walks one full round. The wrong option is clicked before the right one, so a second pick that
  // counted would show up as another record, a score or a changed tone.
  it('loads a round, takes the first pick only, records it with its time, and moves on', async () => {
    renderPage();
    expect(screen.getByText('加载词素拼图中...')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '请选择答案' })).toBeNull();
    await readyRound();
    expect(fake.distractors.map((d) => [d.target, d.type])).toEqual([['port', 'root']]);

    // Each morpheme is followed by its type chip, and the gap has one ＿ per hidden letter: port
    // gives four.
    const display = screen.getByTestId('word-display');
    expect(display).toHaveTextContent('re前缀＿＿＿＿词根');
    // Four letters at 18 px each make 72.
    expect(screen.getByTestId('hidden-gap')).toHaveStyle({ width: '72px' });
    // The legend lists all three types although report has no suffix; it appears because the word
    // mixes two types.
    expect(within(screen.getByTestId('type-legend')).getAllByText(/./).map((b) => b.textContent)).toEqual(['前缀', '词根', '后缀']);
    expect(screen.getByText('报告')).toBeInTheDocument();
    expect(optionButton('-port-')).toHaveTextContent('-port-携带');
    // An empty meaning has no second line.
    expect(optionButton('-dict-').textContent).toBe('-dict-');
    expect(screen.getByText('这是一个词根，承载单词的核心含义')).toBeInTheDocument();
    expect(screen.getByText('词素类型: 词根')).toBeInTheDocument();
    expect(mainButton()).toHaveTextContent('请选择答案');
    expect(mainButton()).toBeDisabled();
    expect(screen.getByLabelText('得分')).toHaveTextContent('0');
    expect(screen.queryByText(/正确率/)).toBeNull();

    // 3999 ms must be recorded as 3.999 s, which shows that the fraction is kept and not rounded
    // to whole seconds.
    fixClock(new Date(START.getTime() + 3999));
    fireEvent.click(optionButton('-spect-'));
    fireEvent.click(optionButton('-port-'));
    // The session figures already include this answer: one question, none correct.
    expect(fake.recordPuzzleAnswer).toHaveBeenCalledExactlyOnceWith({
      word: 'report',
      wordMeaning: '报告',
      hiddenMorpheme: 'port',
      morphemeType: 'root',
      userAnswer: 'spect',
      isCorrect: false,
      optionsCount: 3,
      session: { totalQuestions: 1, correctAnswers: 0, score: 0, totalTimeSeconds: 3.999 },
      answerTimeSeconds: 3.999,
    });
    // The gap is gone once answered, and the same element now shows the hidden form.
    expect(display).toHaveTextContent('re前缀port词根');
    expect(optionButton('-spect-')).toHaveClass('game-option--wrong');
    expect(optionButton('-port-')).toHaveClass('game-option--right');
    expect(optionButton('-dict-')).toHaveClass('game-option--neutral');
    // Climbs from the heading to the whole panel, whose text holds the analysis lines too.
    const feedback = screen.getByText('回答错误').closest('.puzzle-feedback')!;
    expect(feedback).toHaveTextContent('差一点就对了，再仔细看看词素的意思。');
    expect(feedback).toHaveTextContent('隐藏的词素: -port-类型: 词根');
    expect(feedback).toHaveTextContent('完整单词: report含义: 报告');
    expect(screen.getByText('正确率: 0%')).toBeInTheDocument();

    fireEvent.click(mainButton());
    // Tries a fast second click. The button should be gone while loading, so the click falls on
    // the body; two word requests in total prove that one click started one load.
    fireEvent.click(screen.queryByRole('button', { name: '下一题' }) ?? document.body);
    expect(fake.words).toHaveLength(2);
    expect(screen.getByText('加载词素拼图中...')).toBeInTheDocument();
    // The score and accuracy stay in the bar while the next round loads.
    expect(screen.getByText('正确率: 0%')).toBeInTheDocument();
  });

  it('asks again 500 ms after each unusable reply and takes the first that serves', async () => {
    // Fakes setTimeout alone, so the retry delay is under control while the rest of the timing
    // functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    renderPage();
    await answerWords(wordsReply(REPORT));
    // A successful reply is still unusable when no option in it is correct.
    await answerDistractors(optionsReply([opt('port', 'root', false)]));
    // One millisecond short of the delay there must be no new request; the next millisecond brings
    // it.
    await act(async () => vi.advanceTimersByTimeAsync(499));
    expect(fake.distractors).toHaveLength(1);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(fake.distractors).toHaveLength(2);
    await answerDistractors(ApiResponse.failure('网络错误: down'));
    await act(async () => vi.advanceTimersByTimeAsync(500));
    await answerDistractors(optionsReply(SERVER_OPTIONS));
    expect(fake.distractors).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: /^-/ }).map((b) => b.textContent)).toEqual(['-port-携带', '-spect-看', '-dict-']);
    // The first reply arrived but failed the check, which logs retry 0. The second was a failed
    // request, so the same message with retry 1 must not appear.
    expect(console.log).toHaveBeenCalledWith('⚠️ 干扰项数据验证失败，重试 0');
    expect(console.log).not.toHaveBeenCalledWith('⚠️ 干扰项数据验证失败，重试 1');
  });

  // The three replies are unusable in different ways: an empty list, no correct option, and
  // success without data.
  it('after three unusable replies offers built-in options whose meaning lines wait for the answer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    renderPage();
    await answerWords(wordsReply(REPORT));
    await answerDistractors(optionsReply([]));
    await act(async () => vi.advanceTimersByTimeAsync(500));
    await answerDistractors(optionsReply([opt('port', 'root', false)]));
    await act(async () => vi.advanceTimersByTimeAsync(500));
    await answerDistractors(new ApiResponse({ success: true }));
    // No timer runs after the third reply: the built-in options appear at once and no fourth
    // request is made.
    expect(fake.distractors).toHaveLength(3);
    expect(console.log).toHaveBeenCalledWith('⚠️ 使用备用干扰项');

    const options = screen.getAllByRole('button', { name: /^-/ });
    // Sorted because the options are shuffled and their order is of no interest here.
    expect(options.map((b) => b.textContent).sort()).toEqual(['-form-', '-ject-', '-port-', '-struct-']);
    // A visible "正确答案" line would give the answer away before the pick.
    expect(screen.queryByText('正确答案')).toBeNull();
    expect(screen.queryByText('常见词素')).toBeNull();

    fireEvent.click(optionButton('-port-'));
    expect(screen.getByText('回答正确！')).toBeInTheDocument();
    expect(optionButton('-port-')).toHaveTextContent('-port-正确答案');
    expect(screen.getAllByText('常见词素')).toHaveLength(3);
    expect(screen.getByLabelText('得分')).toHaveTextContent('10');
    expect(screen.getByText('正确率: 100%')).toBeInTheDocument();
  });

  // Every case fails on the words reply itself, so no distractor request may have been made by
  // then.
  it.each([
    ['a failed reply', ApiResponse.failure('HTTP错误: 500'), '加载失败: Exception: 无法获取拼图单词，请检查网络连接'],
    ['an empty word list', wordsReply(), '加载失败: Exception: 无法获取拼图单词，请检查网络连接'],
    ['a word without morphemes', wordsReply(word('report', [])), '加载失败: Exception: 单词没有有效的词素分解'],
  ])('%s shows the error view; 重试 loads again', async (_case, reply, text) => {
    renderPage();
    await answerWords(reply);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByRole('button', { name: '请选择答案' })).toBeNull();
    expect(fake.distractors).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByText('加载词素拼图中...')).toBeInTheDocument();
    // Answers the second words request, the one that 重试 started.
    await readyRound();
    expect(optionButton('-port-')).toBeInTheDocument();
  });

  // The text "aqua" does not occur in "aqueduct", so splitting the word fails even though both
  // replies are usable; the page shows the error instead of crashing.
  it('a word whose first morpheme is not in it cannot be laid out', async () => {
    renderPage();
    await answerWords(wordsReply(word('aqueduct', [m('aqua', 'root', 1), m('duct', 'root', 2)])));
    await answerDistractors(optionsReply([opt('duct', 'root', true)]));
    expect(screen.getByRole('alert')).toHaveTextContent(/^加载失败: RangeError: /);
  });

  // Four answers are too few for a summary, five write one, and seven do not, so reaching five is
  // not enough by itself.
  it.each([
    [4, false],
    [5, true],
    [7, false],
  ])('leaving after %i answers writes a summary: %s', async (answers, summary) => {
    const { unmount } = renderPage();
    for (let i = 0; i < answers; i += 1) {
      // The first round starts loading on render; each later one has to be requested.
      if (i > 0) fireEvent.click(screen.getByRole('button', { name: '下一题' }));
      await readyRound();
      // Each round is loaded at the previous clock value and answered 2 s later, so five rounds
      // add up to 10 s.
      fixClock(new Date(START.getTime() + 2000 * (i + 1)));
      // Even rounds are answered right: with five answers that is rounds 0, 2 and 4, hence 3
      // correct and a score of 30.
      fireEvent.click(optionButton(i % 2 === 0 ? '-port-' : '-spect-'));
    }
    expect(fake.recordPuzzleAnswer).toHaveBeenCalledTimes(answers);
    unmount();
    expect(fake.disposed).toBe(1);
    if (!summary) {
      expect(fake.recordPuzzleSummary).not.toHaveBeenCalled();
      return;
    }
    expect(fake.recordPuzzleSummary).toHaveBeenCalledExactlyOnceWith(
      { totalQuestions: 5, correctAnswers: 3, score: 30, totalTimeSeconds: 2 + 2 + 2 + 2 + 2 },
      'easy',
    );
  });

  // The words reply would normally trigger a distractor request; after unmounting it must not. No
  // summary is due either, as nothing was answered.
  it('applies nothing that arrives after the page closed', async () => {
    const { unmount } = renderPage();
    unmount();
    await answerWords(wordsReply(REPORT));
    expect(fake.distractors).toHaveLength(0);
    expect(fake.recordPuzzleSummary).not.toHaveBeenCalled();
  });
});
