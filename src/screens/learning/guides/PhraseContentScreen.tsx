/*
 * Opens the phrase guide in the shared GuidePage under its Chinese title.
 */
import { GuidePage } from './GuidePage';

export function PhraseContentScreen() {
  return <GuidePage title="词组指南" guide="phrase" />;
}
