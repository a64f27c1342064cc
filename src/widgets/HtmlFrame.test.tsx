/*
 * Checks that HtmlFrame holds script-bearing markup as an attribute of a fully sandboxed iframe,
 * and that _withContentPolicy puts its policy meta ahead of everything except a leading doctype.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FRAME_CONTENT_POLICY, HtmlFrame, _withContentPolicy } from './HtmlFrame';

describe('HtmlFrame', () => {
  it('keeps the document in a fully sandboxed frame and out of the app page', () => {
    const html = '<p>hi</p><script>window.parent.ran = true</script><img src=x onerror="window.parent.ran = true">';
    render(<HtmlFrame html={html} title="详细释义" />);
    const frame = screen.getByTitle('详细释义');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.getAttribute('srcdoc')).toBe(_withContentPolicy(html));
    // The markup reaches the page only as the srcdoc value, so neither element exists in the outer
    // document.
    expect(document.querySelector('script')).toBeNull();
    expect(document.querySelector('img')).toBeNull();
  });

  it.each([
    ['a fragment', '<p>x</p>', ''],
    ['a document with a doctype', '<!DOCTYPE html><html><head></head><body>x</body></html>', '<!DOCTYPE html>'],
    ['a lower-case doctype after blank lines', '\n\n<!doctype html><p>x</p>', '\n\n<!doctype html>'],
  ])('%s gets the no-network policy before any of its content', (_, html, before) => {
    const meta = `<meta http-equiv="Content-Security-Policy" content="${FRAME_CONTENT_POLICY}">`;
    // In the last row `before` is two newlines plus a 15-character doctype, so the slice at 17
    // starts at the paragraph.
    expect(_withContentPolicy(html)).toBe(before + meta + html.slice(before.length));
    expect(FRAME_CONTENT_POLICY).toContain("default-src 'none'");
  });
});
