/*
 * Opens the pronunciation guide in the shared GuidePage under its Chinese title.
 */
import { GuidePage } from './GuidePage';

export function PronunciationContentScreen() {
  return <GuidePage title="拼读指南" guide="pronunciation" />;
}
