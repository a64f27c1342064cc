/*
 * Opens the grammar guide in the shared GuidePage under its Chinese title.
 */
import { GuidePage } from './GuidePage';

export function GrammarContentScreen() {
  return <GuidePage title="语法指南" guide="grammar" />;
}
