import { useNavigator } from '../../../platform/navigation';
import { AppBar } from '../../../widgets/AppBar';
import { PlaceholderPage } from '../../../widgets/PlaceholderPage';


/** Not built yet: a page with its header and a short note. */
export function MorphemeCollectionScreen() {
  const nav = useNavigator();
  return (
    <>
      <AppBar title="词素收藏" onBack={() => nav.pop()} />
      <PlaceholderPage title="词素收藏" subtitle="" note="词素收藏即将开放。" />
    </>
  );
}
