import { createElement } from 'react';
import { Dialog, Toast, type ToastShowProps } from 'antd-mobile';
import './feedback.css';

export type SnackBarTone = 'plain' | 'violet' | 'red' | 'green';

// One snack bar at a time; later ones wait their turn, so two confirmations in a row are
// both read.
let queue: Promise<void> = Promise.resolve();

function enqueue(durationMs: number, props: ToastShowProps): void {
  queue = queue.then(
    () =>
      new Promise<void>((resolve) => {
        // A toast shown by someone else replaces this one without closing it, and a close
        // animation may never end in a hidden tab, so the turn also ends by the clock.
        window.setTimeout(resolve, durationMs + 300);
        Toast.show({ position: 'bottom', duration: durationMs, afterClose: resolve, ...props });
      }),
  );
}

// Snack bars: short confirmations and minor failures at the bottom of the screen.
export function showSnackBar(text: string, durationMs = 2000, tone: SnackBarTone = 'plain'): void {
  enqueue(durationMs, { content: text, maskClassName: tone === 'plain' ? undefined : `snack-bar snack-bar--${tone}` });
}

export interface ConfirmOptions {
  title: string;
  content?: string;
  confirmText?: string;
  cancelText?: string;
  /** The confirm button in red, for a step that removes something. */
  danger?: boolean;
  /** Closes the dialog (answering false) when aborted, e.g. when its page goes away. */
  signal?: AbortSignal;
}

/** A modal question with two buttons; resolves true when the user confirms. */
export function confirmDialog({
  title,
  content,
  confirmText = '确定',
  cancelText = '取消',
  danger,
  signal,
}: ConfirmOptions): Promise<boolean> {
  const confirm = danger ? createElement('span', { style: { color: '#F44336' } }, confirmText) : confirmText;
  if (!signal) return Dialog.confirm({ title, content, confirmText: confirm, cancelText, closeOnMaskClick: true });
  if (signal.aborted) return Promise.resolve(false);
  return new Promise<boolean>((resolve) => {
    const onAbort = () => {
      handler.close();
      resolve(false);
    };
    const settle = (answer: boolean) => {
      signal.removeEventListener('abort', onAbort);
      resolve(answer);
    };
    const handler = Dialog.show({
      title,
      content,
      closeOnMaskClick: true,
      closeOnAction: true,
      onClose: () => settle(false),
      actions: [
        [
          { key: 'cancel', text: cancelText, onClick: () => settle(false) },
          { key: 'confirm', text: confirm, bold: true, onClick: () => settle(true) },
        ],
      ],
    });
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

export interface QueuedSnackBarStyle {
  /** Background colour (a CSS value) of a floating bar with rounded corners. */
  background?: string;
}

/** Shows the text at the bottom for `durationMs`, after the queued snack bars before it. */
export function queueSnackBar(text: string, durationMs = 2000, style: QueuedSnackBarStyle = {}): void {
  if (style.background === undefined) {
    showSnackBar(text, durationMs);
    return;
  }
  enqueue(durationMs, {
    content: createElement('span', { className: 'snack-bar-float__text', style: { background: style.background } }, text),
    maskClassName: 'snack-bar-float',
  });
}
