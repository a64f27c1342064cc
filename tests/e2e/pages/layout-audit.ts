// The in-page half of the layout check. `installLayoutAudit` is sent to the page as source text,
// so it must stay self-contained: no imports, no helpers from outside its body.

export interface LowContrastColour {
  /** A CSS colour as `#rrggbb`. */
  colour: string;
  reason: string;
}

export interface LowContrastText {
  /** A CSS selector of the text's element or of a box around it. */
  selector: string;
  reason: string;
}

export interface AuditOptions {
  allowance: LowContrastColour[];
  allowedTexts: LowContrastText[];
  /** Contrast asked of every text; the allowance colours on a pale ground need `allowanceRatio`. */
  ratio: number;
  allowanceRatio: number;
}

export interface Swipe {
  x: number;
  fromY: number;
  toY: number;
}

export interface AuditStep {
  swipe?: Swipe;
  /** Set once no swipe is left to do. */
  problems?: string[];
}

export interface LayoutAudit {
  settle(): Promise<void>;
  begin(options: AuditOptions): AuditStep;
  step(): AuditStep;
}

declare global {
  interface Window {
    __layoutAudit?: LayoutAudit;
  }
}

/**
 * Defines `window.__layoutAudit`: it finds the screen's scope (the top page, or the dialog or sheet
 * over it), checks what sticks out of it, the contrast of the texts in view and the headings, and
 * plans the swipes that bring the last element of each scrolling box into view. Texts and headings
 * are checked at each stop of the walk, as they come into view.
 */
export function installLayoutAudit(): void {
  if (window.__layoutAudit) return;

  type Box = { left: number; top: number; right: number; bottom: number };
  type Rgba = [number, number, number, number];
  interface Group {
    scroller: Element | null;
    target: Element;
    /** Where the target ends, in its scrolling box's content (a list that loads more below keeps it). */
    end: number;
    lastTop?: number;
    stuck: number;
    swipes: number;
    done: boolean;
  }
  interface State {
    options: AuditOptions;
    root: Element;
    box: Box;
    dialog: boolean;
    limit: number;
    tabBar: Element | null;
    /** The texts checked so far, by place and wording: a screen that draws a part again makes new nodes of the same texts. */
    texts: Set<string>;
    headings: WeakSet<Element>;
    problems: string[];
    textProblems: Map<string, { line: string; count: number }>;
    groups: Group[];
  }

  let styles = new Map<Element, CSSStyleDeclaration>();
  const style = (el: Element) => {
    let s = styles.get(el);
    if (!s) {
      s = getComputedStyle(el);
      styles.set(el, s);
    }
    return s;
  };
  let state: State | null = null;
  const px = (n: number) => String(Math.round(n));
  const rectOf = (el: Element): Box => el.getBoundingClientRect();

  function shown(el: Element): boolean {
    const r = el.getBoundingClientRect();
    return r.width >= 1 && r.height >= 1 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  }

  function describe(el: Element, withText = true): string {
    const cls = (el.getAttribute('class') ?? '').trim().split(/\s+/).filter(Boolean);
    const named = cls.find((c) => !c.startsWith('adm-')) ?? cls[0];
    let d = el.tagName.toLowerCase() + (named ? `.${named}` : '');
    const testId = el.getAttribute('data-testid');
    if (testId) d += `[data-testid=${testId}]`;
    if (withText) {
      const text = (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (text) d += ` "${text.length > 24 ? `${text.slice(0, 24)}…` : text}"`;
    }
    return d;
  }

  /** The element's place under `root`, as child indices. */
  function placeOf(el: Element, root: Element): string {
    const steps: number[] = [];
    for (let e: Element | null = el; e && e !== root; e = e.parentElement) steps.push(e.parentElement ? [...e.parentElement.children].indexOf(e) : 0);
    return steps.reverse().join('.');
  }

  function ancestors(el: Element, stop: Element): Element[] {
    const out: Element[] = [];
    for (let a = el.parentElement; a && a !== stop; a = a.parentElement) out.push(a);
    return out;
  }

  function isScroller(el: Element): boolean {
    if (/^(TEXTAREA|INPUT|SELECT)$/.test(el.tagName)) return false;
    const s = style(el);
    return (s.overflowY === 'auto' || s.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1;
  }

  function isSideScroller(el: Element): boolean {
    const s = style(el);
    return (s.overflowX === 'auto' || s.overflowX === 'scroll') && el.scrollWidth > el.clientWidth + 1;
  }

  const clipsY = (el: Element) => style(el).overflowY !== 'visible';

  function nearestScroller(el: Element, root: Element): Element | null {
    for (let a = el.parentElement; a; a = a.parentElement) {
      if (isScroller(a)) return a;
      if (a === root) break;
    }
    return null;
  }

  /** What of a scrolling box shows: its box cut by the boxes that clip it, the screen and the tab bar. */
  function visibleRect(scroller: Element | null, s: State): Box {
    let v: Box = { left: 0, top: 0, right: innerWidth, bottom: s.limit };
    const cut = (r: Box) => {
      v = { left: Math.max(v.left, r.left), top: Math.max(v.top, r.top), right: Math.min(v.right, r.right), bottom: Math.min(v.bottom, r.bottom) };
    };
    if (s.dialog) cut(s.box);
    if (scroller) {
      cut(rectOf(scroller));
      for (const a of ancestors(scroller, document.documentElement)) if (clipsY(a)) cut(rectOf(a));
    }
    return v;
  }

  /**
   * The element's box as far as it can ever show: cut by the boxes between it and its scrolling box
   * that clip it, except a frame as tall as the screen (what that hides is what the check is after).
   * Null when nothing of it can show.
   */
  function reachRect(el: Element, scroller: Element | null, s: State): Box | null {
    let r: Box = rectOf(el);
    const stop = scroller ?? s.root;
    for (const a of ancestors(el, stop)) {
      if (!clipsY(a)) continue;
      const c = rectOf(a);
      if (!scroller && c.bottom >= s.limit - 1) continue;
      r = { left: r.left, right: r.right, top: Math.max(r.top, c.top), bottom: Math.min(r.bottom, c.bottom) };
      if (r.bottom - r.top < 1) return null;
    }
    return r;
  }

  function pointInsideClips(el: Element, x: number, y: number): boolean {
    for (let a: Element | null = el; a && a !== document.documentElement; a = a.parentElement) {
      const s = style(a);
      if (a !== el && (s.overflowX !== 'visible' || s.overflowY !== 'visible')) {
        const c = rectOf(a);
        if (x < c.left || x > c.right || y < c.top || y > c.bottom) return false;
      }
    }
    return true;
  }

  // Colours

  function parseColour(text: string): Rgba | null {
    const m = text.match(/rgba?\(([^)]+)\)/);
    if (m) {
      const parts = m[1]!.split(/[\s,/]+/).filter(Boolean).map(Number);
      return [parts[0]!, parts[1]!, parts[2]!, parts.length > 3 ? parts[3]! : 1];
    }
    // What color-mix() computes to.
    const srgb = text.match(/color\(srgb ([^)]+)\)/);
    if (srgb) {
      const parts = srgb[1]!.split(/[\s/]+/).filter(Boolean).map(Number);
      return [parts[0]! * 255, parts[1]! * 255, parts[2]! * 255, parts.length > 3 ? parts[3]! : 1];
    }
    return null;
  }

  function gradientStops(image: string): Rgba[] {
    return [...image.matchAll(/rgba?\([^)]+\)|color\(srgb [^)]+\)/g)].map((m) => parseColour(m[0])!).filter(Boolean);
  }

  const opacities = new Map<Element, number>();
  function opacityOf(el: Element): number {
    let o = opacities.get(el);
    if (o === undefined) {
      o = Number(style(el).opacity) * (el.parentElement ? opacityOf(el.parentElement) : 1);
      opacities.set(el, o);
    }
    return o;
  }

  const blend = (top: Rgba, under: Rgba): Rgba => {
    const a = top[3];
    return [top[0] * a + under[0] * (1 - a), top[1] * a + under[1] * (1 - a), top[2] * a + under[2] * (1 - a), 1];
  };

  function luminance(c: Rgba): number {
    const ch = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * ch(c[0]) + 0.7152 * ch(c[1]) + 0.0722 * ch(c[2]);
  }

  function contrast(a: Rgba, b: Rgba): number {
    const [x, y] = [luminance(a), luminance(b)];
    return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
  }

  const css = (c: Rgba) => `rgb(${Math.round(c[0])}, ${Math.round(c[1])}, ${Math.round(c[2])})`;

  /** The colours one element paints under a text: none, one, or a gradient's stops; null when unknown (an image). */
  function layerColours(el: Element, ownText: boolean): Rgba[] | null {
    const o = opacityOf(el);
    if (el instanceof SVGElement) {
      if (el.tagName === 'svg' || el.tagName === 'g' || el.tagName === 'text' || el.tagName === 'tspan') return [];
      const fill = style(el).fill;
      if (fill === 'none') return [];
      const c = parseColour(fill);
      if (!c) return null;
      return [[c[0], c[1], c[2], c[3] * Number(style(el).fillOpacity) * o]];
    }
    if (/^(IMG|CANVAS|VIDEO|IFRAME|PICTURE)$/.test(el.tagName)) return null;
    const s = style(el);
    const out: Rgba[] = [];
    if (!ownText && s.backgroundImage !== 'none') {
      if (s.backgroundImage.includes('url(')) return null;
      const stops = gradientStops(s.backgroundImage);
      if (stops.length) return stops.map((c) => [c[0], c[1], c[2], c[3] * o]);
    }
    const bg = parseColour(s.backgroundColor);
    if (bg && bg[3] > 0) out.push([bg[0], bg[1], bg[2], bg[3] * o]);
    return out;
  }

  /** The lowest contrast of the text of `el` at (x, y) against what is painted under it, or null when unknown. */
  function textContrast(el: Element, x: number, y: number): { ratio: number; fg: Rgba; bg: Rgba } | null {
    const s = style(el);
    const clipText = s.backgroundClip === 'text' || s.getPropertyValue('-webkit-background-clip') === 'text';
    let fgs: Rgba[];
    if (clipText) {
      fgs = gradientStops(s.backgroundImage);
      if (!fgs.length) return null;
    } else {
      const fill = s.getPropertyValue('-webkit-text-fill-color');
      const c = parseColour(el instanceof SVGElement ? s.fill : fill || s.color) ?? parseColour(s.color);
      if (!c) return null;
      fgs = [c];
    }
    const stack = document.elementsFromPoint(x, y);
    const at = stack.findIndex((e) => e === el || e.contains(el));
    if (at < 0) return null;
    const layers: Element[] = [];
    for (let a: Element | null = el; a && a !== stack[at]; a = a.parentElement) layers.push(a);
    layers.push(...stack.slice(at));
    // From the canvas up: each layer's colours over each composed colour under it.
    let grounds: Rgba[] = [[255, 255, 255, 1]];
    for (const layer of layers.reverse()) {
      const colours = layerColours(layer, clipText && layer === el);
      if (colours === null) return null;
      if (!colours.length) continue;
      grounds = grounds.flatMap((g) => colours.map((c) => blend(c, g))).slice(0, 16);
    }
    const o = opacityOf(el);
    let worst: { ratio: number; fg: Rgba; bg: Rgba } | null = null;
    for (const bg of grounds)
      for (const fg of fgs) {
        const shown = blend([fg[0], fg[1], fg[2], fg[3] * o], bg);
        const ratio = contrast(shown, bg);
        if (!worst || ratio < worst.ratio) worst = { ratio, fg, bg };
      }
    return worst;
  }

  function hexRgb(hex: string): Rgba {
    const n = parseInt(hex.slice(1), 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }

  /** How far `c` lies from the tints between white and `colour`, in the largest channel. */
  function offTint(c: Rgba, colour: Rgba): number {
    const d = [colour[0] - 255, colour[1] - 255, colour[2] - 255];
    const t = Math.min(1, Math.max(0, ((c[0] - 255) * d[0] + (c[1] - 255) * d[1] + (c[2] - 255) * d[2]) / (d[0] ** 2 + d[1] ** 2 + d[2] ** 2)));
    return Math.max(...[0, 1, 2].map((i) => Math.abs(c[i]! - (255 + d[i]! * t))));
  }

  /**
   * A listed colour on white, on the page or on a pale tint, or white on the listed colour or on a
   * white wash over it: the pairs the screens draw on purpose.
   */
  function allowed(fg: Rgba, bg: Rgba, s: State): boolean {
    return s.options.allowance.some(({ colour }) => {
      const c = hexRgb(colour);
      if ([0, 1, 2].every((i) => Math.abs(fg[i]! - c[i]!) <= 3)) return luminance(bg) >= 0.6;
      return Math.min(fg[0], fg[1], fg[2]) >= 250 && offTint(bg, c) <= 10;
    });
  }

  // The checks

  /** Wholly beside the screen or beside a box that clips it: a pane of a sliding set, not shown. */
  function beside(el: Element): boolean {
    const r = rectOf(el);
    if (r.right <= 0 || r.left >= innerWidth) return true;
    return ancestors(el, document.documentElement).some((a) => {
      if (style(a).overflowX === 'visible') return false;
      const c = rectOf(a);
      return r.left >= c.right - 1 || r.right <= c.left + 1;
    });
  }

  function elements(s: State): Element[] {
    return [...s.root.querySelectorAll('*')].filter((el) => shown(el) && !beside(el));
  }

  function checkStickOut(s: State, all: Element[]) {
    const { box } = s;
    const out = new Set<Element>();
    /** Whether what of `r` passes the edge is hidden by the box `a` around it. */
    const hiddenBy = (a: Element, r: Box) => {
      if (style(a).overflowX === 'visible') return false;
      // A strip that scrolls sideways shows the rest on a swipe.
      if (isSideScroller(a)) return true;
      const c = rectOf(a);
      // Wholly beside it: a pane of a sliding set, not shown.
      if (r.left >= c.right - 1 || r.right <= c.left + 1) return true;
      // A box that clips inside the screen cuts what passes it (an ellipsis); the page's own frame does not count.
      return c.right <= box.right + 1 && c.left >= box.left - 1 && c.right - c.left < box.right - box.left - 2;
    };
    for (const el of all) {
      const r = rectOf(el);
      const right = r.right > box.right + 1;
      const left = s.dialog && r.left < box.left - 1;
      if (!right && !left) continue;
      if (ancestors(el, s.root).some((a) => hiddenBy(a, r))) continue;
      out.add(el);
    }
    for (const el of out) {
      if (el.parentElement && out.has(el.parentElement)) continue;
      const r = rectOf(el);
      const inner = [...out].filter((o) => o !== el && el.contains(o)).length;
      const edge = s.dialog ? `its dialog's x ${px(box.left)}–${px(box.right)}` : `the screen's ${px(box.right)}`;
      s.problems.push(`sticks out: ${describe(el)} spans x ${px(r.left)}–${px(r.right)}, past ${edge}${inner ? ` (and ${inner} inside it)` : ''}`);
    }
  }

  function checkTexts(s: State) {
    const walker = document.createTreeWalker(s.root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!(n as Text).data.trim()) continue;
      const el = n.parentElement;
      if (!el || el.closest('script, style, noscript, template, title')) continue;
      const key = `${placeOf(el, s.root)}|${(n as Text).data}`;
      if (s.texts.has(key)) continue;
      range.selectNodeContents(n);
      const line = [...range.getClientRects()].find((r) => r.width >= 1 && r.height >= 1);
      if (!line) continue;
      const x = line.left + line.width / 2;
      const y = line.top + line.height / 2;
      if (x < 0 || x >= innerWidth || y < 0 || y >= s.limit || !shown(el)) continue;
      if (!pointInsideClips(el, x, y)) continue;
      s.texts.add(key);
      const c = textContrast(el, x, y);
      if (!c) continue;
      // A control that cannot be used yet needs only to show that it is there.
      const idle = el.closest(':disabled, [aria-disabled=true]') !== null;
      const listed = s.options.allowedTexts.some(({ selector }) => el.closest(selector) !== null);
      const need = idle || listed || allowed(c.fg, c.bg, s) ? s.options.allowanceRatio : s.options.ratio;
      if (c.ratio >= need) continue;
      const kind = `${describe(el, false)}|${css(c.fg)}|${css(c.bg)}`;
      const seen = s.textProblems.get(kind);
      if (seen) seen.count += 1;
      else {
        const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
        s.textProblems.set(kind, {
          line: `illegible: "${text.length > 24 ? `${text.slice(0, 24)}…` : text}" (${describe(el, false)}) ${css(c.fg)} on ${css(c.bg)} is ${c.ratio.toFixed(2)}:1, needs ${need}:1`,
          count: 1,
        });
      }
    }
  }

  const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role=heading], [class*="title"]';
  const isHeading = (el: Element) => !el.matches('[class*="title"]') || /(^|\s|__|-)title($|\s|-)/.test(el.getAttribute('class') ?? '') || el.matches('h1, h2, h3, h4, h5, h6, [role=heading]');

  /** The bottom of the bars pinned at the top of the scope (they cover what scrolls under them). */
  function topInset(s: State, all: Element[]): number {
    let inset = s.dialog ? s.box.top : 0;
    for (const el of all) {
      const p = style(el).position;
      if (p !== 'sticky' && p !== 'fixed') continue;
      const r = rectOf(el);
      if (r.top <= inset + 1 && r.bottom - r.top < innerHeight / 2) inset = Math.max(inset, r.bottom);
    }
    return inset;
  }

  function checkHeadings(s: State, all: Element[], atRest: boolean) {
    const inset = atRest ? 0 : topInset(s, all);
    for (const h of s.root.querySelectorAll(HEADINGS)) {
      if (s.headings.has(h) || !isHeading(h) || !h.textContent?.trim() || !shown(h)) continue;
      const r = rectOf(h);
      if (atRest) {
        // Headings cut by the screen's bottom wait until a swipe brings them up.
        if (r.bottom <= 0 || r.top >= s.limit || r.bottom > s.limit + 1) continue;
      } else {
        const v = visibleRect(nearestScroller(h, s.root), s);
        if (r.top < Math.max(inset, v.top) - 0.5 || r.bottom > Math.min(v.bottom, s.limit) + 0.5) continue;
      }
      const height = r.bottom - r.top;
      const clips = ancestors(h, document.documentElement).filter((a) => style(a).overflowX !== 'visible' || clipsY(a));
      // Wholly hidden by a box around it (a closed panel, a pane beside the screen): not shown at all.
      const hidden = clips.some((a) => {
        const c = rectOf(a);
        return Math.min(r.bottom, c.bottom) - Math.max(r.top, c.top) < 1 || Math.min(r.right, c.right) - Math.max(r.left, c.left) < 1;
      });
      if (hidden || r.right <= 0 || r.left >= innerWidth) continue;
      s.headings.add(h);
      const clipper = clips.find((a) => {
        if (!clipsY(a) || isScroller(a)) return false;
        const c = rectOf(a);
        return Math.min(r.bottom, c.bottom) - Math.max(r.top, c.top) < height - 1;
      });
      if (clipper) {
        const c = rectOf(clipper);
        const seen = Math.max(0, Math.min(r.bottom, c.bottom) - Math.max(r.top, c.top));
        s.problems.push(
          `clipped: ${describe(h)} at y ${px(r.top)}–${px(r.bottom)} shows ${px(seen)} of ${px(height)} px inside ${describe(clipper, false)} (y ${px(c.top)}–${px(c.bottom)})`,
        );
        continue;
      }
      const x = Math.min(Math.max(r.left + (r.right - r.left) / 2, 1), innerWidth - 1);
      const y = r.top + height / 2;
      if (y < 0) {
        s.problems.push(`covered: ${describe(h)} has its centre above the screen (y ${px(y)})`);
        continue;
      }
      const hit = document.elementFromPoint(x, y);
      if (hit && hit !== h && !h.contains(hit) && !hit.contains(h)) {
        s.problems.push(`covered: ${describe(h)} at y ${px(r.top)}–${px(r.bottom)} lies under ${describe(hit)} at its centre (${px(x)}, ${px(y)})`);
      }
    }
  }

  function planReach(s: State, all: Element[]) {
    const best = new Map<Element | null, { el: Element; bottom: number }>();
    // Content: what holds text or is drawn itself, not the boxes around it (a list box grows as it loads).
    const content = (el: Element) =>
      isScroller(el) ||
      /^(IMG|SVG|CANVAS|IFRAME|INPUT|TEXTAREA|SELECT|BUTTON|VIDEO|svg)$/.test(el.tagName) ||
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n as Text).data.trim() !== '') ||
      ![...el.children].some(shown);
    for (const el of all) {
      if (s.tabBar && (s.tabBar.contains(el) || el.contains(s.tabBar))) continue;
      const svg = el.closest('svg');
      if ((svg && svg !== el) || style(el).position === 'fixed' || !content(el)) continue;
      const scroller = nearestScroller(el, s.root);
      const r = reachRect(el, scroller, s);
      if (!r) continue;
      const b = best.get(scroller);
      if (!b || r.bottom > b.bottom) best.set(scroller, { el, bottom: r.bottom });
    }
    const depth = (el: Element | null) => (el ? ancestors(el, document.documentElement).length : -1);
    s.groups = [...best.entries()]
      .sort(([a], [b]) => depth(a) - depth(b))
      .map(([scroller, { el, bottom }]) => ({ scroller, target: el, end: toContent(scroller, bottom), stuck: 0, swipes: 0, done: false }));
  }

  /** A screen y as a y in the content of `scroller` (unchanged without one). */
  function toContent(scroller: Element | null, y: number): number {
    return scroller ? y - rectOf(scroller).top - scroller.clientTop + scroller.scrollTop : y;
  }

  /** Where a finger starts a swipe up on `scroller`: low in its visible part, on itself and not on a box inside it that scrolls. */
  function swipeStart(scroller: Element, s: State): Swipe | null {
    const v = visibleRect(scroller, s);
    const height = v.bottom - v.top;
    // Too short a drag reads as a tap.
    if (height < 80) return null;
    const xs = [0.5, 0.2, 0.8].map((f) => v.left + (v.right - v.left) * f);
    for (let y = v.bottom - 12; y > v.top + height * 0.4; y -= 16)
      for (const x of xs) {
        const hit = document.elementFromPoint(x, y);
        if (!hit || !scroller.contains(hit) || hit.closest('iframe, input, textarea, select, [contenteditable=true]')) continue;
        if (hit !== scroller && nearestScroller(hit, s.root) !== scroller) continue;
        return { x, fromY: y, toY: Math.max(v.top + 8, y - height * 0.85) };
      }
    return null;
  }

  function nextSwipe(s: State): AuditStep {
    for (const g of s.groups) {
      if (g.done) continue;
      const v = visibleRect(g.scroller, s);
      const shownEnd = toContent(g.scroller, v.bottom);
      if (g.end <= shownEnd + 1) {
        g.done = true;
        continue;
      }
      const what = `${describe(g.target)} ends at y ${px(v.bottom + g.end - shownEnd)}, below ${s.tabBar ? 'the tab bar at' : s.dialog ? 'the dialog’s visible end at' : 'the screen’s end at'} ${px(v.bottom)}`;
      const S = g.scroller;
      if (!S) {
        s.problems.push(`unreachable: ${what}, and no box around it scrolls`);
        g.done = true;
        continue;
      }
      const max = S.scrollHeight - S.clientHeight;
      if (g.lastTop !== undefined) g.stuck = Math.abs(S.scrollTop - g.lastTop) < 1 ? g.stuck + 1 : 0;
      if (g.lastTop !== undefined && S.scrollTop >= max - 1) {
        // A fling may come to rest a fraction of a pixel short of the end: judge by what the end shows.
        if (g.end <= shownEnd + (max - S.scrollTop) + 1) {
          g.done = true;
          continue;
        }
        s.problems.push(`unreachable: ${what} with ${describe(S, false)} scrolled to its end (${px(S.scrollTop)} px)`);
        g.done = true;
        continue;
      }
      if (g.stuck >= 2 || g.swipes >= 40) {
        s.problems.push(`unreachable: ${what}; swipes on ${describe(S, false)} leave it at ${px(S.scrollTop)} of ${px(max)} px`);
        g.done = true;
        continue;
      }
      const swipe = swipeStart(S, s);
      if (!swipe) {
        const shownHeight = Math.max(0, v.bottom - v.top);
        s.problems.push(
          shownHeight < 80
            ? `unreachable: ${what}; ${describe(S, false)} shows only ${px(shownHeight)} px of itself, too little to swipe`
            : `unreachable: ${what}; no place on ${describe(S, false)} to put a finger`,
        );
        g.done = true;
        continue;
      }
      g.lastTop = S.scrollTop;
      g.swipes += 1;
      return { swipe };
    }
    const problems = [...s.problems, ...[...s.textProblems.values()].map((p) => (p.count > 1 ? `${p.line} (×${p.count})` : p.line))];
    return { problems };
  }

  function findScope(): Pick<State, 'root' | 'box' | 'dialog'> {
    const dialogs = [...document.querySelectorAll('[role=dialog], [role=alertdialog]')].filter((d) => !d.closest('[inert]') && shown(d));
    const dialog = dialogs.at(-1);
    if (dialog) {
      // The panel: the dialog's own box, or the first box inside it that is drawn (a full-screen wrapper is not one).
      let panel: Element = dialog;
      const full = (el: Element) => {
        const r = rectOf(el);
        return r.right - r.left >= innerWidth - 1 && r.bottom - r.top >= innerHeight - 1;
      };
      while (full(panel) && panel.firstElementChild) panel = [...panel.children].find(shown) ?? panel.firstElementChild;
      return { root: dialog, box: rectOf(panel), dialog: true };
    }
    const top = document.querySelector('[data-testid=top-page]');
    if (!top) throw new Error('no top page');
    return { root: top, box: { left: 0, top: 0, right: innerWidth, bottom: innerHeight }, dialog: false };
  }

  function fresh() {
    styles = new Map();
    opacities.clear();
  }

  window.__layoutAudit = {
    async settle() {
      // Until the scope's layout holds still for two frames (at most 3 s); spinners do not count.
      const sign = () => {
        fresh();
        const turning = new Set(
          document
            .getAnimations()
            .filter((a) => a.effect?.getTiming().iterations === Infinity)
            .map((a) => (a.effect as KeyframeEffect).target)
            .filter((t): t is Element => t instanceof Element),
        );
        const { root } = findScope();
        const all = [...root.querySelectorAll('*')];
        const step = Math.max(1, Math.floor(all.length / 300));
        const parts: number[] = [all.length];
        for (let i = 0; i < all.length; i += step) {
          const el = all[i]!;
          if ([...turning].some((t) => t.contains(el))) continue;
          const r = el.getBoundingClientRect();
          parts.push(Math.round(r.left), Math.round(r.top), Math.round(r.width), Math.round(r.height));
        }
        return parts.join(',');
      };
      const frame = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 25)));
      const until = performance.now() + 3000;
      let last = sign();
      let calm = 0;
      while (calm < 2 && performance.now() < until) {
        await frame();
        const now = sign();
        calm = now === last ? calm + 1 : 0;
        last = now;
      }
    },

    begin(options) {
      fresh();
      const scope = findScope();
      const tabBar = scope.dialog ? null : scope.root.querySelector('[role=tablist][aria-label="主导航"]');
      const limit = tabBar && shown(tabBar) ? rectOf(tabBar).top : scope.dialog ? Math.min(innerHeight, scope.box.bottom) : innerHeight;
      const s: State = {
        options,
        ...scope,
        limit,
        tabBar: tabBar && shown(tabBar) ? tabBar : null,
        texts: new Set(),
        headings: new WeakSet(),
        problems: [],
        textProblems: new Map(),
        groups: [],
      };
      state = s;
      const all = elements(s);
      checkStickOut(s, all);
      checkHeadings(s, all, true);
      checkTexts(s);
      planReach(s, all);
      return nextSwipe(s);
    },

    step() {
      if (!state) throw new Error('begin first');
      fresh();
      const all = elements(state);
      checkHeadings(state, all, false);
      checkTexts(state);
      return nextSwipe(state);
    },
  };
}
