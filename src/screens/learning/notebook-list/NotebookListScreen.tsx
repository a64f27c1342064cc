import { useNavigator } from '../../../platform/navigation';
import { AppBar } from '../../../widgets/AppBar';
import { PlaceholderPage } from '../../../widgets/PlaceholderPage';


/** Not built yet: a page with its header and a short note. */
export function NotebookListScreen() {
  const nav = useNavigator();
  return (
    <>
      <AppBar title="单词本" onBack={() => nav.pop()} />
      <PlaceholderPage title="单词本" subtitle="" note="单词本即将开放。" />
    </>
  );
}
