import { useNavigator } from '../../platform/navigation';
import { AppBar } from '../../widgets/AppBar';
import { PlaceholderPage } from '../../widgets/PlaceholderPage';


/** Not built yet: a page with its header and a short note. */
export function AboutScreen() {
  const nav = useNavigator();
  return (
    <>
      <AppBar title="关于我们" onBack={() => nav.pop()} />
      <PlaceholderPage title="关于我们" subtitle="" note="关于我们即将开放。" />
    </>
  );
}
