/*
 * Runs the same check over the four guide screens. Each one is pushed from a small opener page, as
 * its back arrow needs an entry beneath it to return to.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { NavigationStack, useNavigator } from '../../../platform/navigation';
import { GrammarContentScreen } from './GrammarContentScreen';
import { PhraseContentScreen } from './PhraseContentScreen';
import { PronunciationContentScreen } from './PronunciationContentScreen';
import { SuffixContentScreen } from './SuffixContentScreen';

/**
 * Takes the page as a prop because useNavigator has to be called inside the NavigationStack.
 */
function Opener({ page }: { page: React.ReactElement }) {
  const nav = useNavigator();
  return <button onClick={() => void nav.push(page)}>打开</button>;
}

it.each([
  ['语法指南', GrammarContentScreen, '/guide/grammar.html'],
  ['词组指南', PhraseContentScreen, '/guide/pharse.html'],
  ['拼读指南', PronunciationContentScreen, '/guide/pronunciation.html'],
  ['拉丁后缀', SuffixContentScreen, '/guide/suffix.html'],
])('%s shows its guide in a frame without same-origin rights, with the card until it has loaded', async (title, Page, path) => {
  render(<NavigationStack root={<Opener page={<Page />} />} />);
  fireEvent.click(screen.getByText('打开'));
  expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  const frame = screen.getByTitle(title) as HTMLIFrameElement;
  expect(frame.getAttribute('src')).toBe(`${location.origin}${path}`);
  // An exact match, so adding allow-same-origin beside allow-scripts fails here.
  expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
  expect(screen.getByText('加载内容中...')).toBeInTheDocument();
  // The frame's load event is fired by hand, and the card must go as a result of it.
  fireEvent.load(frame);
  expect(screen.queryByText('加载内容中...')).not.toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: '返回' }));
  await waitFor(() => expect(screen.getByText('打开')).toBeVisible());
});
