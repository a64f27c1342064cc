import type { ReactNode } from 'react';
import { Spinner } from './Spinner';
import './StatusViews.css';

// The centred loading and error views that pages show in place of their content. A page keeps its
// own texts and icon; its error colour and message size are `--status-error` and
// `--status-message-size` set on `className`.

function classes(base: string, extra?: string): string {
  return extra ? `${base} ${extra}` : base;
}

/** A centred spinner with a short text. */
export function LoadingView({
  text,
  color = 'var(--color-violet)',
  size = 36,
  className,
}: {
  text: string;
  color?: string;
  size?: number;
  className?: string;
}) {
  return (
    <div className={classes('status-view', className)} role="status">
      <Spinner color={color} size={size} />
      <span className="status-view__text">{text}</span>
    </div>
  );
}

/** The page's error icon (given whole, `status-view__icon` colours it), the message and a violet 重试. */
export function ErrorRetryView({
  icon,
  message,
  onRetry,
  className,
}: {
  icon: ReactNode;
  message: string;
  onRetry: () => void;
  className?: string;
}) {
  return (
    <div className={classes('status-view', className)} role="alert">
      {icon}
      <p className="status-view__message">{message}</p>
      <button type="button" className="status-view__retry" onClick={onRetry}>
        重试
      </button>
    </div>
  );
}
