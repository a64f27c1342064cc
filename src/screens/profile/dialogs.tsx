import type { ReactNode } from 'react';
import { showDialog } from '../../platform/feedback';
import './clear-dialog.css';

export interface ClearDialogOptions {
  icon: ReactNode;
  title: string;
  /** The question; "此操作不可撤销。" follows it on its own line. */
  question: string;
}

/**
 * Asks before an irreversible clear: 取消 and a red 清除. A tap outside closes it like 取消.
 * Resolves true only for 清除, once the dialog is closing.
 */
export function confirmClear({ icon, title, question }: ClearDialogOptions): Promise<boolean> {
  return askOnce((answer) =>
    showDialog({
      closeOnMaskClick: true,
      className: 'clear-dialog',
      afterClose: () => answer(false),
      content: (
        <div className="clear-dialog__body">
          <div className="clear-dialog__icon">{icon}</div>
          <h2 className="clear-dialog__title">{title}</h2>
          <p className="clear-dialog__text">
            {question}
            <br />
            此操作不可撤销。
          </p>
          <div className="clear-dialog__buttons">
            <button type="button" className="clear-dialog__cancel" onClick={() => answer(false)}>
              取消
            </button>
            <button type="button" className="clear-dialog__confirm" onClick={() => answer(true)}>
              清除
            </button>
          </div>
        </div>
      ),
    }),
  );
}

/** An alert with 取消 and a red action; resolves true only for the action. A tap outside cancels. */
export function confirmAction(title: string, content: string, actionText: string): Promise<boolean> {
  return askOnce((answer) =>
    showDialog({
      title,
      content,
      closeOnMaskClick: true,
      afterClose: () => answer(false),
      actions: [
        [
          { key: 'cancel', text: '取消', onClick: () => answer(false) },
          { key: 'confirm', text: actionText, danger: true, onClick: () => answer(true) },
        ],
      ],
    }),
  );
}

/**
 * Shows a dialog whose first answer counts: the answer closes it and settles the promise; the
 * close that follows (or a tap outside) answers nothing more. No dialog (another one is still
 * open) answers false.
 */
function askOnce(show: (answer: (value: boolean) => void) => { close: () => void } | null): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let answered = false;
    let handler: { close: () => void } | null = null;
    const answer = (value: boolean) => {
      if (answered) return;
      answered = true;
      handler?.close();
      resolve(value);
    };
    handler = show(answer);
    if (!handler) answer(false);
  });
}
