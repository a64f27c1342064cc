import type { ReactNode } from 'react';
import { Dialog } from 'antd-mobile';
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
  return new Promise<boolean>((resolve) => {
    let answered = false;
    const answer = (value: boolean) => {
      if (answered) return;
      answered = true;
      handler.close();
      resolve(value);
    };
    const handler = Dialog.show({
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
    });
  });
}
