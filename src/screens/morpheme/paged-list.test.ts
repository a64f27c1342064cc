/*
 * Tests the paging state machine alone, without React or a real API. Each fetch is captured as a
 * pending call that the test answers when it chooses, so overlapping first pages, next pages and
 * query changes can be settled in any order. The checks read the list's state and the captured
 * calls: which page was asked, which replies were applied and which were dropped.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../../models/api-response';
import { fullPageRule, PagedList, type PagingRules } from './paged-list';

type Data = Record<string, unknown>;
/**
 * A captured request: what was asked, and the means to settle it later.
 */
interface Call {
  query: string;
  page: number;
  answer(reply: ApiResponse<Data>): Promise<void>;
}

/**
 * Ids run from 1 behind the prefix, so `records('a', 3)` gives a1, a2, a3 and the prefix shows
 * which reply a card came from.
 */
const records = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i + 1}`, morpheme: `${prefix}${i + 1}` }));
/**
 * `morphemes` is unknown on purpose, so that malformed lists can be sent as well.
 */
const ok = (morphemes: unknown, extra: Data = {}) => new ApiResponse<Data>({ success: true, data: { morphemes, ...extra } });
const failed = (message?: string) => new ApiResponse<Data>({ success: false, message });

/**
 * Builds an attached list whose initial query is 'a' and whose full page is 3 records. Overrides
 * are spread last, so a test can replace a single rule. Nothing is asked until the test calls
 * `refresh`.
 */
function setup(overrides: Partial<PagingRules<string, object>> = {}) {
  const calls: Call[] = [];
  const rules: PagingRules<string, object> = {
    fetch: (_api, query, page) =>
      new Promise((resolve) => {
        // Pushed synchronously inside the promise executor, so a test can read `calls` as soon as
        // the fetch has been made.
        calls.push({
          query,
          page,
          answer: async (reply) => {
            // Resolving only queues the continuation; the timer turn that follows lets it finish,
            // so state can be checked after `await answer(...)`.
            resolve(reply);
            // Let the awaiting method apply it.
            await new Promise((r) => setTimeout(r, 0));
          },
        });
      }),
    hasMore: fullPageRule(3),
    failureText: '加载失败',
    nextPageFailureSetsError: true,
    ...overrides,
  };
  const list = new PagedList(rules, 'a');
  // Needed before any request. The fake fetch ignores its api argument, so an empty object is
  // enough.
  list.attach({});
  const ids = () => list.getState().morphemes.map((m) => m.id);
  return { list, calls, ids };
}

describe('PagedList', () => {
  it('shows a first page, then appends the next page asked as currentPage + 1', async () => {
    const { list, calls, ids } = setup();
    // Not awaited, because the fetch stays pending until the test answers it; awaiting here would
    // hang.
    void list.refresh();
    expect(list.getState()).toMatchObject({ isLoading: true, currentPage: 1, hasMore: true });
    await calls[0].answer(ok(records('a', 3)));
    expect(list.getState()).toMatchObject({ isLoading: false, currentPage: 1, hasMore: true });
    void list.loadMore();
    expect(calls[1]).toMatchObject({ query: 'a', page: 2 });
    await calls[1].answer(ok(records('b', 1)));
    expect(ids()).toEqual(['a1', 'a2', 'a3', 'b1']);
    // One record is less than a full page of 3, so `hasMore` turns false and the next `loadMore`
    // makes no call.
    expect(list.getState()).toMatchObject({ isLoadingMore: false, currentPage: 2, hasMore: false });
    void list.loadMore();
    expect(calls).toHaveLength(2);
  });

  it('asks a failed next page again and shows it: the page counter moves on success only', async () => {
    const { list, calls, ids } = setup();
    void list.refresh();
    await calls[0].answer(ok(records('a', 3)));
    void list.loadMore();
    await calls[1].answer(failed('Network error: reset'));
    expect(ids()).toEqual(['a1', 'a2', 'a3']);
    expect(list.getState()).toMatchObject({ currentPage: 1, hasMore: true, errorMessage: 'Network error: reset' });
    void list.loadMore();
    // Page 2 again, not 3, as the counter stayed at 1 after the failure.
    expect(calls[2].page).toBe(2);
    await calls[2].answer(ok(records('b', 3)));
    expect(ids()).toHaveLength(6);
    expect(list.getState().currentPage).toBe(2);
  });

  it('keeps one next page at a time and asks none while a first page runs', async () => {
    const { list, calls } = setup();
    void list.refresh();
    void list.loadMore();
    expect(calls).toHaveLength(1);
    await calls[0].answer(ok(records('a', 3)));
    void list.loadMore();
    // Ignored while the first next-page request is pending; otherwise page 2 would be fetched and
    // appended twice.
    void list.loadMore();
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['newest first', [1, 0]],
    ['oldest first', [0, 1]],
  ])('two first-page queries answering %s: only the newest is shown and clears the flag', async (_name, order) => {
    const { list, calls, ids } = setup();
    void list.refresh('a');
    void list.refresh('b');
    const replies = [ok(records('a', 2)), ok(records('b', 1))];
    await calls[order[0]].answer(replies[order[0]]);
    // With order [0, 1] the stale reply for 'a' comes first and must leave the flag set, since 'b'
    // is still running. With [1, 0] the newest reply has arrived and the flag is already down.
    expect(list.getState().isLoading).toBe(order[0] === 0);
    await calls[order[1]].answer(replies[order[1]]);
    expect(ids()).toEqual(['b1']);
    expect(list.getState().isLoading).toBe(false);
    expect(list.currentQuery).toBe('b');
  });

  it('drops a next page of the old query that answers after a query change', async () => {
    const { list, calls, ids } = setup();
    void list.refresh('a');
    await calls[0].answer(ok(records('a', 3)));
    void list.loadMore();
    void list.refresh('b');
    // The new first page takes over at once: the old next page no longer counts as loading, though
    // its reply is still to come.
    expect(list.getState()).toMatchObject({ isLoading: true, isLoadingMore: false });
    // The old cards stay until the new first page arrives.
    expect(ids()).toEqual(['a1', 'a2', 'a3']);
    // Three records of the old query arrive late; appending them would mix two queries in one
    // list.
    await calls[1].answer(ok(records('x', 3)));
    expect(ids()).toEqual(['a1', 'a2', 'a3']);
    await calls[2].answer(ok(records('b', 3)));
    expect(ids()).toEqual(['b1', 'b2', 'b3']);
    void list.loadMore();
    // The dropped reply did not advance the counter either, so the new query goes on with page 2.
    expect(calls[3]).toMatchObject({ query: 'b', page: 2 });
  });

  it('a failed first page empties the list and shows the message or the screen own text', async () => {
    const { list, calls, ids } = setup();
    void list.refresh();
    await calls[0].answer(ok(records('a', 3)));
    void list.refresh();
    await calls[1].answer(failed());
    expect(ids()).toEqual([]);
    expect(list.getState()).toMatchObject({ isLoading: false, errorMessage: '加载失败' });
    void list.refresh();
    // Starting a plain refresh clears the previous error before any reply arrives.
    expect(list.getState().errorMessage).toBe('');
    await calls[2].answer(failed('HTTP Error: 500'));
    expect(list.getState().errorMessage).toBe('HTTP Error: 500');
  });

  // The counterpart of the failed next page above: with the rule off, the loading flag and the
  // counter behave alike, but no text is set.
  it('a silent next-page failure leaves the error text alone', async () => {
    const { list, calls } = setup({ nextPageFailureSetsError: false });
    void list.refresh();
    await calls[0].answer(ok(records('a', 3)));
    void list.loadMore();
    await calls[1].answer(failed('HTTP Error: 503'));
    expect(list.getState()).toMatchObject({ errorMessage: '', isLoadingMore: false, currentPage: 1 });
  });

  // A malformed list counts as a success with fewer records, so the error text stays empty.
  it.each([
    ['not a list', { a: 1 }, []],
    ['absent', undefined, []],
    ['with items that are not maps', [{ id: 1 }, 'x', null, [2], { id: 2 }], [1, 2]],
  ])('reads "morphemes" %s leniently', async (_name, morphemes, expected) => {
    const { list, calls, ids } = setup();
    void list.refresh();
    await calls[0].answer(ok(morphemes));
    expect(ids()).toEqual(expected);
    expect(list.getState().errorMessage).toBe('');
  });

  it('applies nothing after detach', async () => {
    const { list, calls, ids } = setup();
    void list.refresh();
    list.detach();
    await calls[0].answer(ok(records('a', 3)));
    expect(ids()).toEqual([]);
    // A detached list starts no request, so the count stays at the one made before the detach.
    void list.refresh();
    expect(calls).toHaveLength(1);
  });

  it('a prelude runs before the first page; its failure text ends the query; a newer query supersedes it', async () => {
    const { list, calls } = setup();
    // Replaced by the resolver of the newest prelude promise. The tests call it straight after
    // `refresh`, so the prelude must have been started synchronously by then.
    let finish: (text: string | null) => void = () => {};
    const prelude = () => new Promise<string | null>((resolve) => (finish = resolve));

    void list.refresh('a', prelude);
    finish('无法获取筛选选项');
    await new Promise((r) => setTimeout(r, 0));
    // A text from the prelude ends the query before any page is fetched, and that text becomes the
    // error message.
    expect(calls).toHaveLength(0);
    expect(list.getState()).toMatchObject({ isLoading: false, errorMessage: '无法获取筛选选项' });

    void list.refresh('a', prelude);
    // With a prelude, the earlier error stays visible while it runs, unlike a plain refresh, which
    // clears it at once.
    expect(list.getState().errorMessage).toBe('无法获取筛选选项');
    void list.refresh('b');
    // Null means the prelude succeeded, yet 'a' has been superseded by now, so only the fetch for
    // 'b' is on record.
    finish(null);
    await new Promise((r) => setTimeout(r, 0));
    expect(calls.map((c) => c.query)).toEqual(['b']);
  });
});
