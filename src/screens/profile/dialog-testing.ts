// For component tests: a dialog of an earlier step may still be fading out, so tests take the
// newest one (each imperative dialog is appended to the body).
import { screen, waitFor } from '@testing-library/react';

/** The newest open dialog, or the newest one holding `text`. */
export function newestDialog(text?: string | RegExp): Promise<HTMLElement> {
  return waitFor(() => {
    const dialogs = screen.getAllByRole('dialog').filter((d) => {
      if (text === undefined) return true;
      const content = d.textContent ?? '';
      return typeof text === 'string' ? content.includes(text) : text.test(content);
    });
    if (dialogs.length === 0) throw new Error(`no dialog${text === undefined ? '' : ` with ${String(text)}`}`);
    return dialogs[dialogs.length - 1];
  });
}
