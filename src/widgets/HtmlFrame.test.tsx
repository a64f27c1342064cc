import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlFrame } from './HtmlFrame';

describe('HtmlFrame', () => {
  it('keeps the document in a fully sandboxed frame and out of the app page', () => {
    const html = '<p>hi</p><script>window.parent.ran = true</script><img src=x onerror="window.parent.ran = true">';
    render(<HtmlFrame html={html} title="详细释义" />);
    const frame = screen.getByTitle('详细释义');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.getAttribute('srcdoc')).toBe(html);
    expect(document.querySelector('script')).toBeNull();
    expect(document.querySelector('img')).toBeNull();
  });
});
