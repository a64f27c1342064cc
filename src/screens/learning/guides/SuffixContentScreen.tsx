import { useNavigator } from '../../../platform/navigation';
import { AppBar } from '../../../widgets/AppBar';
import { PlaceholderPage } from '../../../widgets/PlaceholderPage';


/** Not built yet: a page with its header and a short note. */
export function SuffixContentScreen() {
  const nav = useNavigator();
  return (
    <>
      <AppBar title="后缀指南" onBack={() => nav.pop()} />
      <PlaceholderPage title="后缀指南" subtitle="" note="后缀指南即将开放。" />
    </>
  );
}
