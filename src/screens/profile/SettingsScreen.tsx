import { useNavigator } from '../../platform/navigation';
import { AppBar } from '../../widgets/AppBar';
import { PlaceholderPage } from '../../widgets/PlaceholderPage';


/** Not built yet: a page with its header and a short note. */
export function SettingsScreen() {
  const nav = useNavigator();
  return (
    <>
      <AppBar title="设置" onBack={() => nav.pop()} />
      <PlaceholderPage title="设置" subtitle="" note="设置即将开放。" />
    </>
  );
}
