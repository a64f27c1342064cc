import { useIsPushedPage, useNavigator } from '../../platform/navigation';
import { AppBar } from '../../widgets/AppBar';
import { PlaceholderPage } from '../../widgets/PlaceholderPage';

export function MorphemeHomeScreen() {
  const nav = useNavigator();
  const pushed = useIsPushedPage();
  return (
    <>
      {pushed && <AppBar title="词素" onBack={() => nav.pop()} />}
      <PlaceholderPage title="词素" subtitle="Morpheme Explorer" note="词素探索即将开放：前缀、词根与后缀的检索、筛选与统计。" />
    </>
  );
}
