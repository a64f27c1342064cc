import { useNavigator } from '../../../platform/navigation';
import { AppBar } from '../../../widgets/AppBar';
import { PlaceholderPage } from '../../../widgets/PlaceholderPage';


/** Not built yet: a page with its header and a short note. */
export function PhraseContentScreen() {
  const nav = useNavigator();
  return (
    <>
      <AppBar title="短语指南" onBack={() => nav.pop()} />
      <PlaceholderPage title="短语指南" subtitle="" note="短语指南即将开放。" />
    </>
  );
}
