import { PlaceholderPage } from '../../../widgets/PlaceholderPage';

export function LearningHomeScreen() {
  return <PlaceholderPage title="学习" subtitle="Learning Center" note="学习中心即将开放：单词本、词素拼图与拼词游戏、学习报告。" />;
}
