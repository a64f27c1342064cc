import { useNavigator } from '../../platform/navigation';
import { AppBar } from '../../widgets/AppBar';
import { PlaceholderPage } from '../../widgets/PlaceholderPage';

export interface MorphemeFilterScreenProps {
  initialType?: string;
  initialEtymology?: string;
}

/** Not built yet: a page with its header and a short note. */
export function MorphemeFilterScreen(_props: MorphemeFilterScreenProps) {
  const nav = useNavigator();
  return (
    <>
      <AppBar title="词素筛选" onBack={() => nav.pop()} />
      <PlaceholderPage title="词素筛选" subtitle="" note="词素筛选即将开放。" />
    </>
  );
}
