import { useNavigator } from '../../../platform/navigation';
import { AppBar } from '../../../widgets/AppBar';
import { PlaceholderPage } from '../../../widgets/PlaceholderPage';


/** Not built yet: a page with its header and a short note. */
export function MorphemeCompositionScreen() {
  const nav = useNavigator();
  return (
    <>
      <AppBar title="词素拼词" onBack={() => nav.pop()} />
      <PlaceholderPage title="词素拼词" subtitle="" note="词素拼词即将开放。" />
    </>
  );
}
