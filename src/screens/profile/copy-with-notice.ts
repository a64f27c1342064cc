import { copyText } from '../../platform/clipboard';
import { showSnackBar } from '../../platform/feedback';

/**
 * Copies `text` and then says so: the violet confirmation only once the clipboard took it,
 * the red failure otherwise. Nothing is shown when the page has gone meanwhile.
 */
export async function copyWithNotice(text: string, done: string, failed: string, isShown: () => boolean): Promise<boolean> {
  const ok = await copyText(text);
  showSnackBar(ok ? done : failed, 4000, ok ? 'violet' : 'red', { isShown });
  return ok;
}
