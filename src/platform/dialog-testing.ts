// For component tests: a dialog of an earlier step may still be fading out, so tests take the
// newest one (each imperative dialog is appended to the body). Its buttons are for clicking
// once it has faded in: closed before its fade-in has begun, a dialog never reports its end
// and stays in the page, invisible.
import { screen, waitFor } from '@testing-library/react';

/** The newest open dialog, or the newest one holding `text`, once it has faded in. */
export function newestDialog(text?: string | RegExp): Promise<HTMLElement> {
  return waitFor(
    () => {
      const dialogs = screen.getAllByRole('dialog').filter((d) => {
        if (text === undefined) return true;
        const content = d.textContent ?? '';
        return typeof text === 'string' ? content.includes(text) : text.test(content);
      });
      if (dialogs.length === 0) throw new Error(`no dialog${text === undefined ? '' : ` with ${String(text)}`}`);
      const dialog = dialogs[dialogs.length - 1];
      const body = dialog.querySelector<HTMLElement>('.adm-center-popup-wrap > div');
      if (body && body.style.opacity !== '1') throw new Error('the dialog is still fading in');
      return dialog;
    },
    { timeout: 5000 },
  );
}
