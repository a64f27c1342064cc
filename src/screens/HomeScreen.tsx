import { PlaceholderPage } from '../widgets/PlaceholderPage';

export function HomeScreen() {
  return <PlaceholderPage title="单词" subtitle="Word Lookup" note="单词查询即将开放。" />;
}
