import { createElement } from 'react';
import { Dialog, Toast } from 'antd-mobile';
import './feedback.css';

export type SnackBarTone = 'plain' | 'violet' | 'red' | 'green';

// One snack bar at a time; later ones wait their turn, so two confirmations in a row are
// both read.
let queue: Promise<void> = Promise.resolve();

// Snack bars: short confirmations and minor failures at the bottom of the screen.
export function showSnackBar(text: string, durationMs = 2000, tone: SnackBarTone = 'plain'): void {
  queue = queue.then(
    () =>
      new Promise<void>((resolve) => {
        // A toast shown by someone else replaces this one without closing it, so the turn
        // also ends by the clock.
        window.setTimeout(resolve, durationMs + 300);
        Toast.show({
          content: text,
          position: 'bottom',
          duration: durationMs,
          maskClassName: tone === 'plain' ? undefined : `snack-bar snack-bar--${tone}`,
          afterClose: resolve,
        });
      }),
  );
}

export interface ConfirmOptions {
  title: string;
  content?: string;
  confirmText?: string;
  cancelText?: string;
  /** The confirm button in red, for a step that removes something. */
  danger?: boolean;
}

/** A modal question with two buttons; resolves true when the user confirms. */
export function confirmDialog({ title, content, confirmText = '确定', cancelText = '取消', danger }: ConfirmOptions): Promise<boolean> {
  const confirm = danger ? createElement('span', { style: { color: '#F44336' } }, confirmText) : confirmText;
  return Dialog.confirm({ title, content, confirmText: confirm, cancelText, closeOnMaskClick: true });
}

// Snack bars that wait their turn: one showing at a time, each for its full duration.
const waiting: { text: string; durationMs: number }[] = [];
let queueBusy = false;

function showNextQueued(): void {
  const next = waiting.shift();
  if (!next) {
    queueBusy = false;
    return;
  }
  queueBusy = true;
  showSnackBar(next.text, next.durationMs);
  window.setTimeout(showNextQueued, next.durationMs);
}

/** Shows the text at the bottom for `durationMs`, after the queued snack bars before it. */
export function queueSnackBar(text: string, durationMs = 2000): void {
  waiting.push({ text, durationMs });
  if (!queueBusy) showNextQueued();
}
