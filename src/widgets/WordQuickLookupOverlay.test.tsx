/*
 * Drives the quick-lookup layer through its real controller, with lookups whose replies the tests
 * release by hand. Each test gets a fresh controller under fake timers and shares it with the
 * mounted layer, so a show or hide called here reaches the screen through the layer's
 * subscription. The first group covers when cards open, close and replace each other; the second
 * covers what a card displays for a given reply. Two kinds of waiting are kept apart: settle lets
 * promise replies land, while advancing the fake clock moves the reopen delay.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DictionaryEntry, DictionaryGroup, WordDetail, type DictionaryEntryFields } from '../models/word';
import { WordQuickLookupOverlay, WordQuickLookupOverlayController, type QuickLookup } from './WordQuickLookupOverlay';

/**
 * Wraps short literals in the model classes the card reads. Leaving out the phonetic gives
 * undefined, while passing '' gives the empty case, and the card must hide its phonetic row for
 * both.
 */
function detail(word: string, groups: { name: string; entries: DictionaryEntryFields[] }[], phonetic?: string) {
  return new WordDetail({
    word,
    normalized_word: word.toLowerCase(),
    phonetic,
    entries: groups.map(
      (g) =>
        new DictionaryGroup({
          dictionary_name: g.name,
          dictionary_cn_name: '',
          dictionary_type: '',
          entries: g.entries.map((e) => new DictionaryEntry(e)),
        }),
    ),
  });
}

/** A lookup whose replies the test hands out, one per call. */
function manualLookup() {
  // Kept in the order the lookups started, so calls[0] belongs to the first card that mounted. A
  // promise stays pending until its test settles it, which holds the card in its loading state for
  // as long as needed.
  const calls: { word: string; resolve: (d: WordDetail | null) => void; reject: (e: unknown) => void }[] = [];
  const lookup: QuickLookup = (word) =>
    new Promise((resolve, reject) => {
      calls.push({ word, resolve, reject });
    });
  return { calls, lookup };
}

/**
 * The empty async act lets the handlers of an already settled reply run and their state update
 * render. It does not advance the fake clock, so a pending reopen stays pending.
 */
async function settle() {
  await act(async () => {});
}

/**
 * The query form returns an empty list instead of throwing, so the same helper can assert no card,
 * one card, or catch a stray second one.
 */
const cards = () => screen.queryAllByRole('dialog', { name: '单词查询' });

let controller: WordQuickLookupOverlayController;
beforeEach(() => {
  // Must come before any show, so that the controller's reopen timeout lands on the fake clock.
  vi.useFakeTimers();
  controller = new WordQuickLookupOverlayController();
});
afterEach(() => {
  controller.dispose();
  vi.useRealTimers();
});

function mount(lookup: QuickLookup) {
  return render(<WordQuickLookupOverlay controller={controller} lookup={lookup} />);
}

describe('WordQuickLookupOverlay lifecycle', () => {
  it('shows a loading card at once, then the result; nothing before the first show', async () => {
    const { calls, lookup } = manualLookup();
    mount(lookup);
    expect(cards()).toHaveLength(0);
    act(() => controller.show('Build'));
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('查询中...')).toBeInTheDocument();
    expect(calls.map((c) => c.word)).toEqual(['Build']);
    calls[0].resolve(detail('build', [{ name: 'cambridge', entries: [{ plain_text: 'to make something' }] }], '/bɪld/'));
    await settle();
    const card = cards()[0];
    // The header keeps the tapped word; the panel shows the record's own.
    expect(within(card).getByText('Build')).toBeInTheDocument();
    expect(within(card).getByText('build')).toBeInTheDocument();
    expect(within(card).getByText('/bɪld/')).toBeInTheDocument();
    expect(within(card).getByText('释义')).toBeInTheDocument();
    expect(within(card).getByText('to make something')).toBeInTheDocument();
  });

  // The scrim and the card body have no handler of their own: their clicks bubble to the layer's
  // root, which hides the card. The buttons stop the bubbling and close the card themselves. The
  // single recorded call shows that no tap starts another lookup.
  it.each([
    ['the scrim', () => fireEvent.click(screen.getByTestId('quick-lookup-overlay').firstElementChild!)],
    ['the card body', () => fireEvent.click(screen.getByText('单词查询'))],
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: '关闭查询' }))],
    ['关闭', () => fireEvent.click(screen.getByRole('button', { name: '关闭' }))],
    ['查看详情', () => fireEvent.click(screen.getByRole('button', { name: '查看详情' }))],
  ])('a tap on %s closes the card and does nothing else', (_name, tap) => {
    const { calls, lookup } = manualLookup();
    mount(lookup);
    act(() => controller.show('word'));
    act(tap);
    expect(cards()).toHaveLength(0);
    expect(controller.isShowing).toBe(false);
    expect(calls).toHaveLength(1);
  });

  it('a card opened after a close shows at once with a new lookup', () => {
    const { calls, lookup } = manualLookup();
    mount(lookup);
    act(() => controller.show('first'));
    act(() => controller.hide());
    act(() => controller.show('second'));
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(calls.map((c) => c.word)).toEqual(['first', 'second']);
  });

  it('a show over an open card closes it and opens the new one 100 ms later', () => {
    const { calls, lookup } = manualLookup();
    mount(lookup);
    act(() => controller.show('first'));
    act(() => controller.show('second'));
    expect(cards()).toHaveLength(0);
    // The reopen is due at 100 ms: after 99 there is still no card, and one more millisecond
    // brings it.
    act(() => vi.advanceTimersByTime(99));
    expect(cards()).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(calls.map((c) => c.word)).toEqual(['first', 'second']);
  });

  it('a show during the reopen wait replaces the pending card: one card, and it closes', () => {
    const { calls, lookup } = manualLookup();
    mount(lookup);
    act(() => controller.show('first'));
    act(() => controller.show('second'));
    act(() => vi.advanceTimersByTime(50));
    // At 50 ms the first card is already gone, so this show takes the direct path and opens at
    // once. It also cancels the reopen of 'second', which would have fired at 100 ms.
    act(() => controller.show('third'));
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('third')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(500));
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('third')).toBeInTheDocument();
    // A lookup starts when its card mounts, and the card for 'second' never did.
    expect(calls.map((c) => c.word)).toEqual(['first', 'third']);
    act(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    expect(cards()).toHaveLength(0);
    act(() => vi.advanceTimersByTime(500));
    expect(cards()).toHaveLength(0);
  });

  it('a card closed before its reply applies nothing, and a new card waits for its own reply', async () => {
    const { calls, lookup } = manualLookup();
    mount(lookup);
    // Both cards ask for the same word, so the word cannot tell their replies apart. The first
    // reply is dropped because unmounting its card cleared that card's alive flag.
    act(() => controller.show('same'));
    act(() => controller.hide());
    act(() => controller.show('same'));
    calls[0].resolve(detail('stale', []));
    await settle();
    expect(screen.queryByText('stale')).toBeNull();
    expect(screen.getByText('查询中...')).toBeInTheDocument();
    calls[1].resolve(detail('fresh', []));
    await settle();
    expect(screen.getByText('fresh')).toBeInTheDocument();
  });
});

describe('WordQuickLookupOverlay card content', () => {
  async function showWith(reply: (call: ReturnType<typeof manualLookup>['calls'][number]) => void) {
    const { calls, lookup } = manualLookup();
    mount(lookup);
    act(() => controller.show('abandon'));
    reply(calls[0]);
    await settle();
    return cards()[0];
  }

  it.each([
    ['nothing was found', (c: { resolve: (d: null) => void }) => c.resolve(null)],
    ['the lookup raised', (c: { reject: (e: unknown) => void }) => c.reject(new Error('boom'))],
  ])('shows the failure when %s', async (_name, reply) => {
    // The row callbacks are typed with only the half of the call they use, hence the cast. A null
    // reply and a rejection take different handlers in the card but end in the same error state.
    const card = await showWith(reply as never);
    expect(within(card).getByText('查询失败')).toBeInTheDocument();
    expect(within(card).getByText('无法获取单词 "abandon" 的详细信息')).toBeInTheDocument();
  });

  it.each([
    ['no groups: the word panel only', [], false, null],
    ['a first group without entries: no 释义', [{ name: 'cambridge', entries: [] }], false, null],
    ['a first entry without plain text: the heading alone', [{ name: 'cambridge', entries: [{ plain_text: '' }] }], true, null],
    [
      'a thesaurus group first: its first entry, whatever the dictionary',
      [
        { name: 'synonym', entries: [{ plain_text: 'leave, desert' }, { plain_text: 'second' }] },
        { name: 'cambridge', entries: [{ plain_text: 'not this' }] },
      ],
      true,
      'leave, desert',
    ],
  ])('%s', async (_name, groups, heading, text) => {
    const card = await showWith((c) => c.resolve(detail('abandon', groups, '')));
    // Once in the header as the tapped word and once in the panel as the record's headword.
    expect(within(card).getAllByText('abandon')).toHaveLength(2);
    expect(within(card).queryByText('释义') !== null).toBe(heading);
    // Null here means that the definition element is absent, not that it is empty.
    expect(card.querySelector('.quick-card__definition')?.textContent ?? null).toBe(text);
    expect(card.querySelector('.quick-card__phonetic')).toBeNull();
  });
});
