import { useNavigator } from '../../../platform/navigation';
import { AppBar } from '../../../widgets/AppBar';
import { PlaceholderPage } from '../../../widgets/PlaceholderPage';
import type { Notebook } from '../../../models/notebook';
export interface NotebookDetailScreenProps {
  notebook: Notebook;
}

/** Not built yet: a page with its header and a short note. */
export function NotebookDetailScreen(_props: NotebookDetailScreenProps) {
  const nav = useNavigator();
  return (
    <>
      <AppBar title="单词本详情" onBack={() => nav.pop()} />
      <PlaceholderPage title="单词本详情" subtitle="" note="单词本详情即将开放。" />
    </>
  );
}
