import { Logo } from '../widgets/Logo';
import './ClosedNotice.css';

/** Shown in place of the app when the user declined and the browser kept the tab open. */
export function ClosedNotice() {
  return (
    <div className="closed-notice" role="alert">
      <Logo size={60} border={2} radius={12} fontSize={28} />
      <div className="closed-notice__title">澄溪已关闭</div>
      <p className="closed-notice__text">你没有同意《用户协议》和《隐私政策》，应用已停止运行，未保存任何信息。</p>
      <p className="closed-notice__text">如需使用，请重新打开本页面，下次启动时会再次询问。</p>
    </div>
  );
}
