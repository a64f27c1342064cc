import { createElement } from 'react';
import { Dialog, Toast, type DialogShowProps, type ToastShowProps } from 'antd-mobile';
import { addBackHandler } from './navigation';
import './feedback.css';

type DialogShowHandler = ReturnType<typeof Dialog.show>;

export type SnackBarTone = 'plain' | 'violet' | 'red' | 'green';

export interface SnackBarOptions {
  /** A failure goes ahead of the notices waiting, so it shows when it happens. */
  failure?: boolean;
  /** The page's own test: a bar whose page has closed is dropped from the queue. */
  isShown?: () => boolean;
}

interface Bar {
  /** Equal bars (the same text, the same look) share this. */
  key: string;
  durationMs: number;
  props: ToastShowProps;
  failure: boolean;
  isShown: () => boolean;
}

// One snack bar at a time; later ones wait their turn, so two confirmations in a row are
// both read. The queue stays short: a bar equal to the one showing or to the one it would
// follow is not queued again, a bar of a closed page is dropped, and a failure waits only for
// the bar showing and the failures queued before it.
const waiting: Bar[] = [];
let showing: Bar | null = null;
let turn: ReturnType<typeof setTimeout> | undefined;

function enqueue(bar: Bar): void {
  if (!bar.isShown()) return;
  let at = waiting.length;
  if (bar.failure) {
    const notice = waiting.findIndex((b) => !b.failure);
    if (notice >= 0) at = notice;
  }
  const before = at > 0 ? waiting[at - 1] : null;
  if (showing?.key === bar.key || before?.key === bar.key) return;
  waiting.splice(at, 0, bar);
  if (showing === null) showNext();
}

function showNext(): void {
  showing = null;
  let bar = waiting.shift();
  while (bar && !bar.isShown()) bar = waiting.shift();
  if (!bar) return;
  showing = bar;
  // The turn ends by the clock, when the bar has had its time; the next one then takes its
  // place (a close animation may never end in a hidden tab).
  turn = setTimeout(showNext, bar.durationMs);
  Toast.show({ position: 'bottom', duration: bar.durationMs, ...bar.props });
}

/** Drops the waiting snack bars and closes the one showing. */
export function clearSnackBars(): void {
  waiting.length = 0;
  showing = null;
  clearTimeout(turn);
  Toast.clear();
}

const always = () => true;

function bar(text: string, durationMs: number, look: string, props: ToastShowProps, failure: boolean, options: SnackBarOptions): Bar {
  return { key: `${look}\u0000${text}`, durationMs, props, failure: options.failure ?? failure, isShown: options.isShown ?? always };
}

// Snack bars: short confirmations and minor failures at the bottom of the screen.
export function showSnackBar(text: string, durationMs = 2000, tone: SnackBarTone = 'plain', options: SnackBarOptions = {}): void {
  const maskClassName = tone === 'plain' ? undefined : `snack-bar snack-bar--${tone}`;
  enqueue(bar(text, durationMs, tone, { content: text, maskClassName }, tone === 'red', options));
}

// One dialog at a time: while one is open, a second activation of its opener (the second
// click of a double click) opens nothing, so its action cannot run twice.
let dialogOpen = false;

/**
 * Dialog.show with the app's two rules: one dialog at a time (null when another one is still
 * open), and the back gesture closes the dialog rather than the page under it.
 */
export function showDialog(props: DialogShowProps): DialogShowHandler | null {
  if (dialogOpen) return null;
  dialogOpen = true;
  let removeBackHandler = () => {};
  let closed = false;
  // Released as soon as the dialog starts closing, so the next back reaches the page and the
  // next dialog may open.
  const closing = () => {
    if (closed) return;
    closed = true;
    dialogOpen = false;
    removeBackHandler();
  };
  let shown = false;
  let closeWhenShown = false;
  const handler = Dialog.show({
    ...props,
    afterShow: () => {
      shown = true;
      props.afterShow?.();
      if (closeWhenShown) handler.close();
    },
    onClose: () => {
      closing();
      props.onClose?.();
    },
    afterClose: () => {
      closing();
      props.afterClose?.();
    },
  });
  // A close asked for while the dialog fades in (a quick back) waits until it is in: closed
  // earlier, the kit's popup never reports the end of its animation and stays in the page,
  // invisible, taking every tap meant for the page under it.
  const close = () => {
    if (shown) handler.close();
    else closeWhenShown = true;
  };
  if (!closed) {
    removeBackHandler = addBackHandler(() => {
      close();
      return true;
    });
  }
  return { close };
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

/**
 * A modal question with two buttons; resolves true when the user confirms, false for the
 * other button, a tap outside, back, an abort, or when another dialog is still open.
 */
export function confirmDialog({
  title,
  content,
  confirmText = '确定',
  cancelText = '取消',
  danger,
  signal,
}: ConfirmOptions): Promise<boolean> {
  const confirm = danger ? createElement('span', { style: { color: '#F44336' } }, confirmText) : confirmText;
  if (signal?.aborted) return Promise.resolve(false);
  return new Promise<boolean>((resolve) => {
    let handler: DialogShowHandler | null = null;
    const onAbort = () => {
      handler?.close();
      settle(false);
    };
    const settle = (answer: boolean) => {
      signal?.removeEventListener('abort', onAbort);
      resolve(answer);
    };
    handler = showDialog({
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
    if (handler) signal?.addEventListener('abort', onAbort, { once: true });
    else settle(false);
  });
}

export interface QueuedSnackBarOptions extends SnackBarOptions {
  /** Background colour (a CSS value) of a floating bar with rounded corners. */
  background?: string;
}

/** Shows the text at the bottom for `durationMs`, after the queued snack bars before it. */
export function queueSnackBar(text: string, durationMs = 2000, options: QueuedSnackBarOptions = {}): void {
  const { background } = options;
  if (background === undefined) {
    showSnackBar(text, durationMs, 'plain', options);
    return;
  }
  const content = createElement('span', { className: 'snack-bar-float__text', style: { background } }, text);
  enqueue(bar(text, durationMs, `float ${background}`, { content, maskClassName: 'snack-bar-float' }, false, options));
}
