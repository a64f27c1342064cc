/*
 * Opens the suffix guide in the shared GuidePage under its Chinese title.
 */
import { GuidePage } from './GuidePage';

export function SuffixContentScreen() {
  return <GuidePage title="拉丁后缀" guide="suffix" />;
}
