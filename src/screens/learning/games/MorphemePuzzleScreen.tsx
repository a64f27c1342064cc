import { useNavigator } from '../../../platform/navigation';
import { AppBar } from '../../../widgets/AppBar';
import { PlaceholderPage } from '../../../widgets/PlaceholderPage';


/** Not built yet: a page with its header and a short note. */
export function MorphemePuzzleScreen() {
  const nav = useNavigator();
  return (
    <>
      <AppBar title="词素拼图" onBack={() => nav.pop()} />
      <PlaceholderPage title="词素拼图" subtitle="" note="词素拼图即将开放。" />
    </>
  );
}
