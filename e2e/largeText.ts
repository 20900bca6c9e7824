import type { Page } from 'playwright-core';

// tsx names the arrow functions it compiles through a helper the page lacks: give it one.
const NAME_SHIM = 'window.__name = window.__name || ((f) => f);';

/**
 * Draws every text at `scale` times its size, as a phone's font scale does: each font size
 * and line height the app sets, in its style sheets or inline, is multiplied before the
 * browser sees it. Call before the page loads.
 */
export async function scaleText(page: Page, scale: number): Promise<void> {
  await page.addInitScript({ content: NAME_SHIM });
  await page.addInitScript((factor) => {
    const times = (value: string) =>
      value.replace(/(-?\d*\.?\d+)px/g, (_, n: string) => `${parseFloat(n) * factor}px`);
    const scaleRule = (rule: string) =>
      rule.replace(
        /(font-size|line-height)\s*:\s*([^;}]+)/g,
        (_, prop: string, value: string) => `${prop}:${times(value)}`,
      );
    const insertRule = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
      return insertRule.call(this, scaleRule(rule), index);
    };
    for (const prop of ['fontSize', 'lineHeight'] as const) {
      const own = Object.getOwnPropertyDescriptor(CSSStyleDeclaration.prototype, prop);
      if (!own?.set) continue;
      const set = own.set;
      Object.defineProperty(CSSStyleDeclaration.prototype, prop, {
        ...own,
        set(this: CSSStyleDeclaration, value: unknown) {
          set.call(this, typeof value === 'string' ? times(value) : value);
        },
      });
    }
  }, scale);
}

/**
 * What is wrong with the layout as it stands: texts (and pictures) that overlap one another,
 * and figures (prices, counts, numbers) cut by an ellipsis, clipped by their box or broken
 * over two lines. Only what is on screen counts.
 */
export async function layoutProblems(page: Page): Promise<string[]> {
  await page.evaluate(NAME_SHIM);
  return page.evaluate(() => {
    type Rect = { left: number; top: number; right: number; bottom: number };
    const problems: string[] = [];
    const view: Rect = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    const meet = (a: Rect, b: Rect): Rect => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const solid = (r: Rect, slack = 0) => r.right - r.left > slack && r.bottom - r.top > slack;
    const shown = (el: Element) => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) {
          return false;
        }
      }
      return true;
    };
    /** The part of `r` that the element's clipping boxes let through. */
    const visiblePart = (el: Element, r: Rect): Rect => {
      let part = meet(r, view);
      for (let e = el.parentElement; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
          part = meet(part, e.getBoundingClientRect());
        }
      }
      return part;
    };
    const label = (text: string) => JSON.stringify(text.trim().replace(/\s+/g, ' ').slice(0, 40));

    type Piece = { owner: Element; what: string; rect: Rect };
    const pieces: Piece[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const owner = node.parentElement;
      if (!owner || text.trim() === '' || !shown(owner)) continue;
      if (owner.closest('[aria-live]')) continue;
      range.selectNodeContents(node);
      for (const r of Array.from(range.getClientRects())) {
        const part = visiblePart(owner, r);
        if (solid(part, 1)) pieces.push({ owner, what: label(text), rect: part });
      }
      // Figures: whole, on one line, inside their boxes.
      for (const match of text.matchAll(/₹\s*[\d,.]+|\d+(?:[.,/:]\d+)*/g)) {
        range.setStart(node, match.index ?? 0);
        range.setEnd(node, (match.index ?? 0) + match[0].length);
        const rects = Array.from(range.getClientRects()).filter((r) => solid(r));
        if (rects.length === 0 || !rects.some((r) => solid(meet(r, view)))) continue;
        const lines = new Set(rects.map((r) => Math.round(r.top)));
        if (lines.size > 1)
          problems.push(`${label(match[0])} in ${label(text)} is broken over lines`);
        for (const r of rects) {
          const part = visiblePart(owner, r);
          const inView = meet(r, view);
          if (
            solid(inView) &&
            !(
              part.right - part.left >= inView.right - inView.left - 1 &&
              part.bottom - part.top >= inView.bottom - inView.top - 1
            )
          ) {
            // Clipped by a box that does not scroll: cut. Scrolling boxes show it on a scroll.
            let scrolls = false;
            for (let e = owner.parentElement; e; e = e.parentElement) {
              const s = getComputedStyle(e);
              if (/(auto|scroll)/.test(s.overflowX + s.overflowY)) scrolls = true;
            }
            if (!scrolls) problems.push(`${label(match[0])} in ${label(text)} is clipped`);
          }
        }
      }
      const s = getComputedStyle(owner);
      const ellipsis = s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none';
      if (
        ellipsis &&
        /\d/.test(text) &&
        (owner.scrollWidth > owner.clientWidth + 1 || owner.scrollHeight > owner.clientHeight + 1)
      ) {
        problems.push(`${label(text)} is cut short`);
      }
    }
    for (const img of Array.from(document.querySelectorAll('img'))) {
      if (!shown(img)) continue;
      const part = visiblePart(img, img.getBoundingClientRect());
      if (solid(part, 1)) pieces.push({ owner: img, what: `picture ${img.alt || ''}`, rect: part });
    }

    // Two pieces overlap when they share more than a sliver (glyph boxes touch at their edges).
    const seen = new Set<string>();
    for (let i = 0; i < pieces.length; i++) {
      for (let j = i + 1; j < pieces.length; j++) {
        const a = pieces[i];
        const b = pieces[j];
        if (a.owner === b.owner || a.owner.contains(b.owner) || b.owner.contains(a.owner)) {
          continue;
        }
        const common = meet(a.rect, b.rect);
        if (!solid(common, 2)) continue;
        const key = `${a.what} / ${b.what}`;
        if (seen.has(key)) continue;
        seen.add(key);
        problems.push(`${a.what} overlaps ${b.what}`);
      }
    }
    return problems;
  });
}
