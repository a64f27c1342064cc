import { createElement, type ReactNode } from 'react';
import { Dialog, Toast } from 'antd-mobile';
import './feedback.css';

// Snack bars: short confirmations and minor failures at the bottom of the screen.
export function showSnackBar(text: string, durationMs = 2000): void {
  Toast.show({ content: text, position: 'bottom', duration: durationMs });
}

export interface QueuedSnackBarOptions {
  durationMs?: number;
  /** Background colour (a CSS value); dark grey by default. */
  background?: string;
}

const snackQueue: { text: string; durationMs: number; background?: string }[] = [];
let snackShowing = false;

function showNextSnackBar(): void {
  const next = snackQueue.shift();
  if (!next) {
    snackShowing = false;
    return;
  }
  snackShowing = true;
  Toast.show({
    content: createElement('span', { className: 'snack-bar__text', style: { background: next.background } }, next.text),
    position: 'bottom',
    duration: next.durationMs,
    maskClassName: 'snack-bar',
  });
  // Timed here rather than on the toast's close animation, which may never end in a hidden tab;
  // the next toast replaces this one.
  setTimeout(showNextSnackBar, next.durationMs);
}

/** A floating snack bar with rounded corners, shown after the one already showing has gone. */
export function showQueuedSnackBar(text: string, { durationMs = 2000, background }: QueuedSnackBarOptions = {}): void {
  snackQueue.push({ text, durationMs, background });
  if (!snackShowing) showNextSnackBar();
}

export interface ConfirmOptions {
  title: string;
  content?: string;
  confirmText?: ReactNode;
  cancelText?: string;
  /** Closes the dialog (answering false) when aborted, e.g. when its page goes away. */
  signal?: AbortSignal;
}

/** A modal question with two buttons; resolves true when the user confirms. */
export function confirmDialog({ title, content, confirmText = '确定', cancelText = '取消', signal }: ConfirmOptions): Promise<boolean> {
  if (!signal) return Dialog.confirm({ title, content, confirmText, cancelText, closeOnMaskClick: true });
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
          { key: 'confirm', text: confirmText, bold: true, onClick: () => settle(true) },
        ],
      ],
    });
    signal.addEventListener('abort', onAbort, { once: true });
  });
}
