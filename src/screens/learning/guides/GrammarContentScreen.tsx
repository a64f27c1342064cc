import { useNavigator } from '../../../platform/navigation';
import { AppBar } from '../../../widgets/AppBar';
import { PlaceholderPage } from '../../../widgets/PlaceholderPage';


/** Not built yet: a page with its header and a short note. */
export function GrammarContentScreen() {
  const nav = useNavigator();
  return (
    <>
      <AppBar title="语法指南" onBack={() => nav.pop()} />
      <PlaceholderPage title="语法指南" subtitle="" note="语法指南即将开放。" />
    </>
  );
}
