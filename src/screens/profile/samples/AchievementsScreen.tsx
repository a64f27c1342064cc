import { useNavigator } from '../../../platform/navigation';
import { AppBar } from '../../../widgets/AppBar';
import { PlaceholderPage } from '../../../widgets/PlaceholderPage';


/** Not built yet: a page with its header and a short note. */
export function AchievementsScreen() {
  const nav = useNavigator();
  return (
    <>
      <AppBar title="成就墙" onBack={() => nav.pop()} />
      <PlaceholderPage title="成就墙" subtitle="" note="成就墙即将开放。" />
    </>
  );
}
