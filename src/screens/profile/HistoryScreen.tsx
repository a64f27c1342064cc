import { useNavigator } from '../../platform/navigation';
import { AppBar } from '../../widgets/AppBar';
import { PlaceholderPage } from '../../widgets/PlaceholderPage';


/** Not built yet: a page with its header and a short note. */
export function HistoryScreen() {
  const nav = useNavigator();
  return (
    <>
      <AppBar title="历史记录" onBack={() => nav.pop()} />
      <PlaceholderPage title="历史记录" subtitle="" note="历史记录即将开放。" />
    </>
  );
}
