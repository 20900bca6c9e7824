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
    // `font: 14px …` (the base of every text) as well as `font-size` and `line-height`.
    const scaleRule = (rule: string) =>
      rule.replace(
        /(font-size|line-height|font)\s*:\s*([^;}]+)/g,
        (_, prop: string, value: string) => `${prop}:${times(value)}`,
      );
    const insertRule = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
      return insertRule.call(this, scaleRule(rule), index);
    };
    // Inline sizes: each one an element is given is scaled once, as it is set.
    const scaled = new WeakMap<HTMLElement, { fontSize: string; lineHeight: string }>();
    const scaleInline = (el: HTMLElement) => {
      const done = scaled.get(el) ?? { fontSize: '', lineHeight: '' };
      for (const prop of ['fontSize', 'lineHeight'] as const) {
        const value = el.style[prop];
        if (value && value !== done[prop] && /px/.test(value)) {
          done[prop] = times(value);
          el.style[prop] = done[prop];
        }
      }
      scaled.set(el, done);
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes' && record.target instanceof HTMLElement) {
          scaleInline(record.target);
        }
        for (const node of Array.from(record.addedNodes)) {
          if (!(node instanceof HTMLElement)) continue;
          scaleInline(node);
          node.querySelectorAll<HTMLElement>('[style]').forEach(scaleInline);
        }
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  }, scale);
}

/**
 * What is wrong with the layout as it stands: texts (and pictures) that overlap one another,
 * and figures (prices, counts, numbers) cut by an ellipsis, clipped by their box or broken
 * over two lines. Only what is on screen counts.
 */
export async function layoutProblems(
  page: Page,
  /** Every text must be whole, not only the figures (a list of titles). */
  { allWhole = false }: { allWhole?: boolean } = {},
): Promise<string[]> {
  await page.evaluate(NAME_SHIM);
  return page.evaluate((everyText) => {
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
    /** The box a positioned element is placed in: null for the page itself. */
    const containingBlock = (el: Element): Element | null => {
      const fixed = getComputedStyle(el).position === 'fixed';
      for (let e = el.parentElement; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.transform !== 'none' || s.filter !== 'none') return e;
        if (!fixed && s.position !== 'static') return e;
      }
      return null;
    };
    /**
     * The part of `r` that the clipping boxes of `el` and its ancestors let through. A box
     * placed absolutely escapes the clipping of the ancestors below its containing block.
     */
    const visiblePart = (el: Element, r: Rect): Rect => {
      let part = meet(r, view);
      // While set, ancestors up to (not including) it do not clip; undefined: all clip.
      let escapeTo: Element | null | undefined;
      for (let e: Element | null = el; e; e = e.parentElement) {
        if (escapeTo === e) escapeTo = undefined;
        const s = getComputedStyle(e);
        if (escapeTo === undefined && (s.overflowX !== 'visible' || s.overflowY !== 'visible')) {
          part = meet(part, e.getBoundingClientRect());
        }
        if (s.position === 'absolute' || s.position === 'fixed') {
          const block = containingBlock(e);
          if (escapeTo === undefined || block === null || (escapeTo && block.contains(escapeTo))) {
            escapeTo = block;
          }
        }
        if (escapeTo === null) break;
      }
      return part;
    };
    const label = (text: string) => JSON.stringify(text.trim().replace(/\s+/g, ' ').slice(0, 40));

    // Screens kept beneath the shown one, and whatever a drawer or dialog covers, are not on
    // screen: a piece counts where, at one of a few of its points, nothing that paints lies
    // over it (transparent layers and hidden ones let it through).
    const paints = (e: Element) => {
      const s = getComputedStyle(e);
      if (e instanceof HTMLImageElement || s.backgroundImage !== 'none') return true;
      if (!/rgba\(.*,\s*0\)$|transparent/.test(s.backgroundColor)) return true;
      return Array.from(e.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim());
    };
    const everyLayer = document.createElement('style');
    everyLayer.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(everyLayer);
    const onTop = (owner: Element, r: Rect) => {
      const xs = [r.left + 1, (r.left + r.right) / 2, r.right - 1];
      const ys = [r.top + 1, (r.top + r.bottom) / 2, r.bottom - 1];
      return xs.some((x) =>
        ys.some((y) => {
          for (const hit of document.elementsFromPoint(x, y)) {
            if (hit === owner || owner.contains(hit) || hit.contains(owner)) return true;
            if (shown(hit) && paints(hit)) return false;
          }
          return false;
        }),
      );
    };
    /** Prices, counts and numbers: texts a student must read whole. */
    const figure = (text: string) => /₹|^\s*[+-]?\d[\d.,:/\s-]*$|^\s*\d+\s+\S/.test(text);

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
        if (solid(part, 1) && onTop(owner, part)) {
          pieces.push({ owner, what: label(text), rect: part });
        }
      }
      if (!pieces.some((p) => p.owner === owner)) continue;
      // A word shorter than half the screen is never broken over lines (a name one letter a
      // line: its box was squeezed).
      for (const word of text.matchAll(/[^\s-]{2,}/g)) {
        range.setStart(node, word.index ?? 0);
        range.setEnd(node, (word.index ?? 0) + word[0].length);
        const rects = Array.from(range.getClientRects()).filter((r) => solid(r));
        const width = rects.reduce((sum, r) => sum + r.right - r.left, 0);
        const lines = new Set(rects.map((r) => Math.round(r.top)));
        if (lines.size > 1 && width <= innerWidth / 2) {
          problems.push(`${label(word[0])} in ${label(text)} is broken over lines`);
        }
      }
      // Figures: whole, on one line, inside their boxes.
      if (figure(text))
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
        (everyText || figure(text)) &&
        (owner.scrollWidth > owner.clientWidth + 1 || owner.scrollHeight > owner.clientHeight + 1)
      ) {
        problems.push(`${label(text)} is cut short`);
      }
    }
    for (const img of Array.from(document.querySelectorAll('img'))) {
      if (!shown(img)) continue;
      const part = visiblePart(img, img.getBoundingClientRect());
      if (solid(part, 1) && onTop(img, part)) {
        pieces.push({ owner: img, what: `picture ${img.alt || ''}`, rect: part });
      }
    }
    everyLayer.remove();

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
    return [...new Set(problems)];
  }, allWhole);
}
