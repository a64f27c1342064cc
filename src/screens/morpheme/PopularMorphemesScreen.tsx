import { useNavigator } from '../../platform/navigation';
import { AppBar } from '../../widgets/AppBar';
import { PlaceholderPage } from '../../widgets/PlaceholderPage';


/** Not built yet: a page with its header and a short note. */
export function PopularMorphemesScreen() {
  const nav = useNavigator();
  return (
    <>
      <AppBar title="热门词素" onBack={() => nav.pop()} />
      <PlaceholderPage title="热门词素" subtitle="" note="热门词素即将开放。" />
    </>
  );
}
