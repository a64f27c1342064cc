import { useNavigator } from '../../../platform/navigation';
import { AppBar } from '../../../widgets/AppBar';
import { PlaceholderPage } from '../../../widgets/PlaceholderPage';


/** Not built yet: a page with its header and a short note. */
export function EtymologyNotesScreen() {
  const nav = useNavigator();
  return (
    <>
      <AppBar title="词源笔记" onBack={() => nav.pop()} />
      <PlaceholderPage title="词源笔记" subtitle="" note="词源笔记即将开放。" />
    </>
  );
}
