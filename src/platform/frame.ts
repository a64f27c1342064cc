/** Runs `callback` once, after the next frame has been drawn. */
export function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(callback, 0));
  } else {
    setTimeout(callback, 0);
  }
}

/**
 * An invisible box at the top left of the screen that takes no taps and is gone after the next
 * frame, for laying out or drawing something once out of sight; `style` gives its size and
 * containment.
 */
export function boxForOneFrame(style: string): HTMLElement {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = `position:fixed;left:0;top:0;visibility:hidden;pointer-events:none;${style}`;
  document.body.append(box);
  afterNextFrame(() => box.remove());
  return box;
}
