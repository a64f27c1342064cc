import { useNavigator } from '../../../platform/navigation';
import { AppBar } from '../../../widgets/AppBar';
import { PlaceholderPage } from '../../../widgets/PlaceholderPage';


/** Not built yet: a page with its header and a short note. */
export function MorphemeStatsScreen() {
  const nav = useNavigator();
  return (
    <>
      <AppBar title="词素统计" onBack={() => nav.pop()} />
      <PlaceholderPage title="词素统计" subtitle="" note="词素统计即将开放。" />
    </>
  );
}
