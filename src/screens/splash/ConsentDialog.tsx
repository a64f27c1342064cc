/*
 * Shows the product name, links to the two legal texts, and a tick that must be set before consent
 * can be given. The tick is the only state held here; every decision goes to the owner through
 * callbacks. The dialog never closes itself, so the owner has to unmount it after an answer or
 * before showing a legal page.
 */
import { useState } from 'react';
import { Logo } from '../../widgets/Logo';
import './ConsentDialog.css';

export interface ConsentDialogProps {
  /**
   * Can fire only while the box is ticked; the other three callbacks do not depend on the tick.
   */
  onAgree: () => void;
  onReject: () => void;
  onShowUserAgreement: () => void;
  onShowPrivacyPolicy: () => void;
}

/**
 * The first-launch consent dialog. Modal: a tap outside does nothing. Its tick starts cleared
 * each time it is opened (the owner mounts a new one), and only the box itself toggles it.
 */
export function ConsentDialog({ onAgree, onReject, onShowUserAgreement, onShowPrivacyPolicy }: ConsentDialogProps) {
  // Lives as long as this mount, so hiding the dialog for a legal page discards it.
  const [ticked, setTicked] = useState(false);

  // The mask has no click handler, which is what makes outside taps harmless. The text beside the
  // box is a plain span, not a label, so clicking it does not reach the checkbox; the box carries
  // the same words as its own accessible name.
  return (
    <div className="consent-mask">
      <div className="consent-dialog" role="dialog" aria-modal="true" aria-labelledby="consent-title">
        <Logo size={60} border={2} radius={12} fontSize={28} />
        <div className="consent-dialog__name" id="consent-title">
          澄溪
        </div>
        <div className="consent-dialog__tagline">英语语源词典</div>
        <div className="consent-dialog__links">
          <button type="button" className="consent-dialog__link" onClick={onShowUserAgreement}>
            《用户协议》
          </button>
          和
          <button type="button" className="consent-dialog__link" onClick={onShowPrivacyPolicy}>
            《隐私政策》
          </button>
        </div>
        <div className="consent-dialog__check">
          <button
            type="button"
            role="checkbox"
            aria-checked={ticked}
            aria-label="我已阅读并同意"
            className={`consent-dialog__box${ticked ? ' consent-dialog__box--ticked' : ''}`}
            onClick={() => setTicked((t) => !t)}
          >
            {ticked && (
              <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
                <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill="#fff" />
              </svg>
            )}
          </button>
          <span>我已阅读并同意</span>
        </div>
        <div className="consent-dialog__actions">
          <button type="button" className="consent-dialog__reject" onClick={onReject}>
            拒绝
          </button>
          <button type="button" className="consent-dialog__agree" disabled={!ticked} onClick={onAgree}>
            同意
          </button>
        </div>
      </div>
    </div>
  );
}
