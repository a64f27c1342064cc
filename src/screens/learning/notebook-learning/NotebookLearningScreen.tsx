import { useNavigator } from '../../../platform/navigation';
import { AppBar } from '../../../widgets/AppBar';
import { PlaceholderPage } from '../../../widgets/PlaceholderPage';
import type { Notebook, NotebookWord } from '../../../models/notebook';
export interface NotebookLearningScreenProps {
  notebook: Notebook;
  learningWords: readonly NotebookWord[];
}

/** Not built yet: a page with its header and a short note. */
export function NotebookLearningScreen(_props: NotebookLearningScreenProps) {
  const nav = useNavigator();
  return (
    <>
      <AppBar title="单词学习" onBack={() => nav.pop()} />
      <PlaceholderPage title="单词学习" subtitle="" note="单词学习即将开放。" />
    </>
  );
}
