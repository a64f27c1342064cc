/*
 * Fills two HTML templates with the product, operator and support details once, when the module
 * loads, and shows each result in a frame below a bar with a back button. Both page components go
 * through one shared layout and differ only in title and document.
 */
import { config } from '../../config';
import { useNavigator } from '../../platform/navigation';
import { fillTemplate } from '../../utils/html';
import { AppBar } from '../../widgets/AppBar';
import { HtmlFrame } from '../../widgets/HtmlFrame';
import privacyPolicyTemplate from './privacy-policy.html?raw';
import userAgreementTemplate from './user-agreement.html?raw';
import './LegalPages.css';

const PRODUCT_NAME = '澄溪';

/**
 * The product name is also passed as two separate characters: 澄溪 gives 澄 and 溪. charAt returns an
 * empty string past the end, so a one-character name would leave the second blank.
 */
function fill(template: string): string {
  return fillTemplate(template, {
    productName: PRODUCT_NAME,
    productInitial: PRODUCT_NAME.charAt(0),
    productSecond: PRODUCT_NAME.charAt(1),
    operatorName: config.operatorName,
    supportEmail: config.supportEmail,
  });
}

export const privacyPolicyHtml = fill(privacyPolicyTemplate);
export const userAgreementHtml = fill(userAgreementTemplate);

function LegalPage({ title, html }: { title: string; html: string }) {
  const nav = useNavigator();
  return (
    <div className="legal-page">
      <AppBar
        title={<span className="legal-page__title">{title}</span>}
        centerTitle
        onBack={() => nav.pop()}
        backColor="#7B5E3B"
      />
      {/* The documents hold no script; the frame allows none all the same. */}
      <HtmlFrame className="legal-page__frame" title={title} html={html} />
    </div>
  );
}

export function PrivacyPolicyPage() {
  return <LegalPage title="隐私政策" html={privacyPolicyHtml} />;
}

export function UserAgreementPage() {
  return <LegalPage title="用户协议" html={userAgreementHtml} />;
}
