import { useNavigator } from '../../../platform/navigation';
import { guideUrl, type GuideName } from '../../../services/guide-site';
import { HtmlContentViewer } from '../../../widgets/HtmlContentViewer';

/** One study guide of the guide site, closed by its back arrow. */
export function GuidePage({ title, guide }: { title: string; guide: GuideName }) {
  const nav = useNavigator();
  return <HtmlContentViewer title={title} url={guideUrl(guide)} onBack={() => nav.pop()} />;
}
