import { useNavigator } from '../../platform/navigation';
import { AppBar } from '../../widgets/AppBar';
import { PlaceholderPage } from '../../widgets/PlaceholderPage';

export interface MorphemeSearchResultsScreenProps {
  query: string;
  initialResults: Record<string, unknown>;
}

/** Not built yet: a page with its header and a short note. */
export function MorphemeSearchResultsScreen(_props: MorphemeSearchResultsScreenProps) {
  const nav = useNavigator();
  return (
    <>
      <AppBar title="搜索结果" onBack={() => nav.pop()} />
      <PlaceholderPage title="搜索结果" subtitle="" note="搜索结果即将开放。" />
    </>
  );
}
