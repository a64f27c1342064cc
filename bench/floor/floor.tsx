// The floor of the first screen: React, react-dom and the app's own splash and consent dialog,
// nothing else. The first-paint benchmark holds the app's first paint against it.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ConsentDialog } from '../../src/screens/splash/ConsentDialog';
import { Logo } from '../../src/widgets/Logo';
import '../../src/app/theme.css';
import '../../src/screens/splash/SplashScreen.css';

const ignore = () => undefined;

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <div className="splash">
      <div className="splash__column">
        <Logo size={80} border={2.5} radius={16} fontSize={36} />
        <div className="splash__name">澄溪</div>
        <div className="splash__tagline">英语语源词典</div>
      </div>
      <ConsentDialog onAgree={ignore} onReject={ignore} onShowUserAgreement={ignore} onShowPrivacyPolicy={ignore} />
    </div>
  </StrictMode>,
);
