/*
 * Exercises snack bars and dialogs at three depths. The first two groups let the real toolkit draw
 * the bars and look for them in the page. The queue group replaces `Toast.show` with a recorder
 * and runs on a fake clock, so the order and the moment of each bar can be compared exactly. The
 * dialog group renders a real navigation stack and sends real history moves, because back has to
 * reach the dialog before the page.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newestDialog } from './dialog-testing';
import { clearSnackBars, confirmDialog, queueSnackBar, showDialog, showSnackBar } from './feedback';
import { NavigationStack, useNavigator } from './navigation';

const shown = () => document.body.textContent ?? '';

describe('queueSnackBar', () => {
  it('shows snack bars one after the other, each for its full duration', async () => {
    const started = Date.now();
    queueSnackBar('第一条', 1000);
    queueSnackBar('第二条', 300);
    await vi.waitFor(() => expect(shown()).toContain('第一条'), { timeout: 5000 });
    expect(shown()).not.toContain('第二条');
    await vi.waitFor(() => expect(shown()).toContain('第二条'), { timeout: 5000 });
    // The second bar goes up when the first one's 1000 ms turn ends; the start was noted before
    // queueing, and 10 ms are left for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(990);
  });
});

describe('a coloured queued snack bar', () => {
  it('shows on its own background', async () => {
    queueSnackBar('紫色的一条', 300, { background: 'rgb(124, 58, 237)' });
    await vi.waitFor(() => expect(document.querySelector('.snack-bar-float__text')).toHaveTextContent('紫色的一条'), { timeout: 5000 });
    expect(document.querySelector('.snack-bar-float__text')).toHaveStyle({ background: 'rgb(124, 58, 237)' });
  });
});

describe('the snack-bar queue', () => {
  // Which bar the queue hands to the toolkit, and when (the clock is the test's).
  let shows: { text: string; at: number }[];
  beforeEach(() => {
    // The queue moves on by `setTimeout` alone, so advancing the fake clock plays it through with
    // no bar drawn; `Date` is faked along with it so that `at` counts in the same time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    shows = [];
    vi.spyOn(Toast, 'show').mockImplementation((props) => {
      const content = typeof props === 'string' ? props : props.content;
      // A bar with its own background passes a span element as content, so its text is read from
      // the element's children.
      shows.push({ text: typeof content === 'string' ? content : String((content as { props: { children: unknown } }).props.children), at: Date.now() });
      return { close: () => {} };
    });
  });
  afterEach(() => {
    // Cleared while the timers are still fake, because the running turn belongs to the fake clock.
    // The queue is module state, so bars left in it would hold up the next test.
    clearSnackBars();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // "!" marks a failure; "~" a bar whose page closes right after the calls.
  it.each([
    ['a bar equal to the one showing is not queued again', ['A', 'A', 'A'], ['A']],
    ['nor one equal to the last one queued', ['A', 'B', 'B'], ['A', 'B']],
    ['a bar equal to the showing one but not the last queued is not queued either', ['A', 'B', 'A'], ['A', 'B']],
    ['a bar equal to one further back is queued', ['A', 'B', 'C', 'B'], ['A', 'B', 'C', 'B']],
    ['a failure waits only for the bar showing', ['A', 'B', 'C', '!F'], ['A', 'F', 'B', 'C']],
    ['failures keep their own order, ahead of the notices', ['A', 'B', '!F', '!G'], ['A', 'F', 'G', 'B']],
    ['a failure equal to the failure before it is not queued again', ['A', 'B', '!F', '!F'], ['A', 'F', 'B']],
    ['a bar whose page has closed is dropped from the queue', ['A', '~B', 'C', '~D'], ['A', 'C']],
  ])('%s', (_case, calls, expected) => {
    let closed = false;
    for (const call of calls) {
      const text = call.replace(/^[!~]/, '');
      // The first call shows at once and the rest wait behind it. For A, B, C, !F the queue is [B,
      // C] when F arrives; F goes in at the first notice, index 0, giving A, F, B, C.
      showSnackBar(text, 1000, 'plain', { failure: call.startsWith('!'), isShown: call.startsWith('~') ? () => !closed : undefined });
    }
    // Flipped after the calls, so "~" bars do enter the queue and are dropped when their turn
    // comes: with A showing and B, C, D waiting, the turn at 1000 ms skips B and shows C, and the
    // one at 2000 ms finds D closed too.
    closed = true;
    vi.advanceTimersByTime(10_000);
    expect(shows.map((s) => s.text)).toEqual(expected);
  });

  it('red bars are failures; a bar of a page already gone is never shown', () => {
    showSnackBar('已是最新版本', 4000, 'violet');
    showSnackBar('复制成功', 4000, 'violet');
    // No `failure` option is given: the red tone alone makes it one, so it passes the notice
    // already waiting.
    showSnackBar('清除失败', 4000, 'red');
    showSnackBar('无人可见', 4000, 'violet', { isShown: () => false });
    vi.advanceTimersByTime(20_000);
    expect(shows.map((s) => s.text)).toEqual(['已是最新版本', '清除失败', '复制成功']);
  });

  it('twenty answers in 5 s and then a failure: the failure shows within 2 s of it', () => {
    for (let i = 0; i < 20; i++) {
      // Equal answers are refused while one is showing. With 2000 ms bars and an answer each 250
      // ms, bars go up at 0, 2000 and 4000 ms, the last two from the answers that come just as a
      // turn has ended.
      queueSnackBar('回答正确！+10分');
      vi.advanceTimersByTime(250);
    }
    const failedAt = Date.now();
    queueSnackBar('开始学习失败: HTTP错误: 500', 2000, { failure: true });
    vi.advanceTimersByTime(4000);
    const failure = shows.find((s) => s.text === '开始学习失败: HTTP错误: 500');
    // The failure comes at 5000 ms, while the bar from 4000 ms is still up, and shows when that
    // turn ends at 6000 ms, so it waits 1000 ms.
    expect(failure!.at - failedAt).toBeLessThanOrEqual(2000);
    // One bar per 2 s of answering, not one per answer.
    expect(shows.filter((s) => s.text === '回答正确！+10分')).toHaveLength(3);
  });
});

describe('dialogs', () => {
  // Pushes a copy of itself, so that the dialog opens over a second page and a back that missed
  // the dialog would show as a lost page.
  function Opener({ open }: { open: () => void }) {
    const nav = useNavigator();
    return (
      <div>
        <button type="button" onClick={() => void nav.push(<Opener open={open} />)}>
          下一页
        </button>
        <button type="button" onClick={open}>
          打开
        </button>
      </div>
    );
  }

  it.each([
    ['confirmDialog', (closed: () => void) => void confirmDialog({ title: '删除单词本', content: '确定要删除吗？' }).then(closed)],
    ['showDialog', (closed: () => void) => void showDialog({ title: '意见反馈', content: '联系我们', onClose: closed })],
  ])('%s: a double click opens one dialog; back closes it, not the page under it', async (_name, show) => {
    let opened = 0;
    let closed = 0;
    const open = () => {
      opened += 1;
      show(() => (closed += 1));
    };
    // Dialogs of earlier tests may still be fading out.
    const before = screen.queryAllByRole('dialog').length;
    render(<NavigationStack root={<Opener open={open} />} />);
    fireEvent.click(screen.getByRole('button', { name: '下一页' }));
    // Looked up anew in the top page at each use, since the covered page stays mounted with a
    // button of the same name.
    const button = () => within(screen.getByTestId('top-page')).getByRole('button', { name: '打开' });
    fireEvent.click(button());
    fireEvent.click(button());
    expect(opened).toBe(2);
    // Waits out the fade-in, so that the back below closes the dialog directly instead of being
    // held until it is in.
    await newestDialog();
    expect(screen.getAllByRole('dialog')).toHaveLength(before + 1);
    // A question that was not asked answers at once (false).
    const refused = closed;

    act(() => history.back());
    await waitFor(() => expect(closed).toBe(refused + 1));
    expect(document.querySelectorAll('.nav-page')).toHaveLength(2);
    // Closed, the dialog may open again.
    fireEvent.click(button());
    await newestDialog();
    act(() => history.back());
    await waitFor(() => expect(closed).toBe(refused + 2));
    expect(document.querySelectorAll('.nav-page')).toHaveLength(2);
  });
});
