import { useNavigator } from '../../../platform/navigation';
import { AppBar } from '../../../widgets/AppBar';
import { PlaceholderPage } from '../../../widgets/PlaceholderPage';


/** Not built yet: a page with its header and a short note. */
export function LearningReportScreen() {
  const nav = useNavigator();
  return (
    <>
      <AppBar title="学习报告" onBack={() => nav.pop()} />
      <PlaceholderPage title="学习报告" subtitle="" note="学习报告即将开放。" />
    </>
  );
}
