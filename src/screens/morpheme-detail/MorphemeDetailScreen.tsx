import { useNavigator } from '../../platform/navigation';
import { AppBar } from '../../widgets/AppBar';
import { PlaceholderPage } from '../../widgets/PlaceholderPage';

export interface MorphemeDetailScreenProps {
  morphemeId: number;
}

/** The page of one morpheme; its cards come with the morpheme explorer. */
export function MorphemeDetailScreen({ morphemeId }: MorphemeDetailScreenProps) {
  const nav = useNavigator();
  return (
    <>
      <AppBar title="词素详情" onBack={() => nav.pop()} backColor="#7C3AED" />
      <PlaceholderPage
        title="词素详情"
        subtitle={`词素编号 ${morphemeId}`}
        note="词素详情即将开放：词素的含义、来源、变体与相关单词。"
      />
    </>
  );
}
