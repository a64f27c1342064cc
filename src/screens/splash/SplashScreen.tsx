import { useCallback, useEffect, useRef, useState } from 'react';
import { useExitApp } from '../../app/app-exit-context';
import { afterNextFrame } from '../../platform/frame';
import { whenIdle } from '../../platform/idle';
import { useBackHandler, useNavigator } from '../../platform/navigation';
import { preferences } from '../../platform/preferences';
import { Logo } from '../../widgets/Logo';
import { HomeScreen, MainScreen, PrivacyPolicyPage, UserAgreementPage } from '../pages';
import { ConsentDialog } from './ConsentDialog';
import './SplashScreen.css';

export const CONSENT_KEY = 'hasAgreedToPrivacy';
export const SPLASH_DELAY_MS = 1800;
/** Well inside the splash's stand, so the main screen is in before it is due. */
const PREFETCH_AFTER_PAINT_MS = 500;

/** The logo, the first-launch consent, then the main screen in its place. */
export function SplashScreen() {
  const nav = useNavigator();
  const exitApp = useExitApp();
  const [hasAgreed, setHasAgreed] = useState(false);
  const [privacyChecked, setPrivacyChecked] = useState(false);
  // Each opening mounts a new dialog (a new key), so its tick starts cleared.
  const [dialogKey, setDialogKey] = useState<number | null>(null);

  const shown = useRef(true);
  const agreed = useRef(false);

  const _showPrivacyDialog = useCallback(() => {
    if (shown.current) setDialogKey((k) => (k ?? 0) + 1);
  }, []);

  const _navigateToMain = useCallback(() => {
    setTimeout(() => {
      if (shown.current && agreed.current) nav.replace(<MainScreen />);
    }, SPLASH_DELAY_MS);
  }, [nav]);

  // The splash stands for 1.8 s anyway: fetch the main screen and the word tab behind it, a
  // moment after what it shows first (the logo, or the consent dialog on a first launch) has
  // painted, so the fetches do not compete with that paint.
  const prefetched = useRef(false);
  useEffect(() => {
    if (prefetched.current || (!hasAgreed && dialogKey === null)) return;
    prefetched.current = true;
    afterNextFrame(() =>
      setTimeout(
        () =>
          whenIdle(() => {
            void MainScreen.prefetch();
            void HomeScreen.prefetch();
          }),
        PREFETCH_AFTER_PAINT_MS,
      ),
    );
  }, [hasAgreed, dialogKey]);

  useEffect(() => {
    shown.current = true;
    const _checkPrivacyStatus = async () => {
      let value: boolean;
      try {
        value = (await preferences.getBool(CONSENT_KEY)) ?? false;
      } catch (error) {
        console.log(`检查隐私状态失败: ${String(error)}`);
        afterNextFrame(_showPrivacyDialog);
        return;
      }
      if (!shown.current) return;
      agreed.current = value;
      setHasAgreed(value);
      setPrivacyChecked(true);
      if (value) _navigateToMain();
      else afterNextFrame(_showPrivacyDialog);
    };
    void _checkPrivacyStatus();
    return () => {
      shown.current = false;
    };
  }, [_navigateToMain, _showPrivacyDialog]);

  const _saveAgreementStatus = async () => {
    try {
      await preferences.setBool(CONSENT_KEY, true);
    } catch (error) {
      // Go on for this run; with nothing stored, the next launch asks again.
      console.log(`保存隐私状态失败: ${String(error)}`);
    }
    if (!shown.current) return;
    agreed.current = true;
    setHasAgreed(true);
  };

  const _onPrivacyAgreed = async () => {
    setDialogKey(null);
    await _saveAgreementStatus();
    _navigateToMain();
  };

  const _onPrivacyRejected = () => {
    setDialogKey(null);
    exitApp();
  };

  const _showLegalPage = async (page: 'agreement' | 'policy') => {
    setDialogKey(null);
    await nav.push(page === 'agreement' ? <UserAgreementPage /> : <PrivacyPolicyPage />);
    if (shown.current && !agreed.current) _showPrivacyDialog();
  };

  // The back gesture keeps the dialog: closing it any other way would leave no way on.
  useBackHandler(dialogKey !== null ? () => true : null);

  return (
    <div className="splash" data-agreed={hasAgreed}>
      <div className="splash__column">
        <Logo size={80} border={2.5} radius={16} fontSize={36} />
        <div className="splash__name">澄溪</div>
        <div className="splash__tagline">英语语源词典</div>
        {!privacyChecked && <span className="splash__busy" role="progressbar" aria-label="加载中" />}
      </div>
      {dialogKey !== null && (
        <ConsentDialog
          key={dialogKey}
          onAgree={() => void _onPrivacyAgreed()}
          onReject={_onPrivacyRejected}
          onShowUserAgreement={() => void _showLegalPage('agreement')}
          onShowPrivacyPolicy={() => void _showLegalPage('policy')}
        />
      )}
    </div>
  );
}
