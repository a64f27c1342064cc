/*
 * Checks both routes of `copyText` by giving `navigator` a mock `writeText` or none, and
 * `document` a mock `execCommand` that notes what the focused textarea held when the copy was
 * asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyText } from './clipboard';

afterEach(() => {
  // Deleting works because the tests define the property as configurable; left in place, it would
  // give the rows without a Clipboard API one after all.
  Reflect.deleteProperty(navigator, 'clipboard');
  vi.restoreAllMocks();
});

describe('copyText', () => {
  it.each([
    ['no Clipboard API (plain HTTP)', undefined, true, true],
    ['no Clipboard API, command refused', undefined, false, false],
    ['a refusing Clipboard API, command allowed', () => Promise.reject(new Error('NotAllowedError')), true, true],
    ['a refusing Clipboard API and command', () => Promise.reject(new Error('NotAllowedError')), false, false],
  ])('with %s it falls back to the copy command and reports its answer', async (_case, writeText, commandOk, result) => {
    if (writeText) Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    let copied: string | undefined;
    document.execCommand = vi.fn(() => {
      // Read while the command runs, since the textarea is removed before `copyText` returns,
      // after a refusal too.
      copied = (document.activeElement as HTMLTextAreaElement).value;
      return commandOk;
    });
    expect(await copyText('推荐\n下载')).toBe(result);
    expect(copied).toBe('推荐\n下载');
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('uses the Clipboard API when it accepts, without the command', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    document.execCommand = vi.fn(() => true);
    expect(await copyText('x')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('x');
    expect(document.execCommand).not.toHaveBeenCalled();
  });
});
