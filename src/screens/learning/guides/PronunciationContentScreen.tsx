import { useNavigator } from '../../../platform/navigation';
import { AppBar } from '../../../widgets/AppBar';
import { PlaceholderPage } from '../../../widgets/PlaceholderPage';


/** Not built yet: a page with its header and a short note. */
export function PronunciationContentScreen() {
  const nav = useNavigator();
  return (
    <>
      <AppBar title="发音指南" onBack={() => nav.pop()} />
      <PlaceholderPage title="发音指南" subtitle="" note="发音指南即将开放。" />
    </>
  );
}
