import { PlaceholderPage } from '../../widgets/PlaceholderPage';

export function ProfileScreen() {
  return <PlaceholderPage title="我的" subtitle="My Profile" note="个人中心即将开放：学习概览、历史记录、成就与设置。" />;
}
