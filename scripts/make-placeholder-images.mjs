// Draws the app's placeholder pictures into assets/ (flat shapes, so the files stay small).
// Run: node scripts/make-placeholder-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// ---------- raster core: shapes are inside-tests in design units, painted with 4x4 supersampling

const SS = 4;

/**
 * Pixels are RGBA, four bytes each, in rows from the top; without a bg they start transparent. The
 * field t maps design units to pixels as unit * s + offset, and starts as one unit to one pixel.
 */
export function canvas(w, h, bg = [0, 0, 0, 0]) {
  const data = Buffer.alloc(w * h * 4);
  for (let i = 0; i < w * h; i++) data.set(bg, i * 4);
  return { w, h, data, t: { ox: 0, oy: 0, s: 1 } };
}

/** Runs fn with a design box of `size` units mapped onto the pixel square at (x, y, px). */
export function within(c, x, y, px, size, fn) {
  const prev = c.t;
  // The new box is composed with the current one, so boxes nest. In a 150-pixel icon the outer
  // scale is 1.5; a box at 20 with size 60 for 100 units then gets offset 20 * 1.5 = 30 and scale
  // 1.5 * 0.6 = 0.9.
  const s = prev.s * (px / size);
  c.t = { ox: prev.ox + x * prev.s, oy: prev.oy + y * prev.s, s };
  try {
    fn();
  } finally {
    // Restored even when fn throws, so the caller's later shapes are still placed in its own box.
    c.t = prev;
  }
}

/**
 * Expects a hash and six digits: '#F7941D' gives 247, 148, 29. The short three-digit form would be
 * read as one small number and yield another colour. Alpha goes in as 0 to 1 and comes out as 0 to
 * 255, so 0.45 becomes 115.
 */
export function hex(h, a = 1) {
  const n = parseInt(h.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, Math.round(a * 255)];
}

/**
 * Scans the pixels of the shape's bounding box, clipped to the canvas, and blends each by the
 * share of its samples inside the shape. The bbox must enclose everything test accepts, since
 * parts beyond it are not visited. A colour is a hex string or an RGBA array; the array form is
 * how translucency is given.
 */
export function paint(c, shape, color) {
  const col = typeof color === 'string' ? hex(color) : color;
  const { ox, oy, s } = c.t;
  const [bx0, by0, bx1, by1] = shape.bbox;
  // Rounded outwards, so pixels that the box touches only in part are still sampled and the edges
  // stay smooth.
  const x0 = Math.max(0, Math.floor(bx0 * s + ox));
  const y0 = Math.max(0, Math.floor(by0 * s + oy));
  const x1 = Math.min(c.w, Math.ceil(bx1 * s + ox));
  const y1 = Math.min(c.h, Math.ceil(by1 * s + oy));
  const n = SS * SS;
  for (let py = y0; py < y1; py++) {
    for (let px = x0; px < x1; px++) {
      let hits = 0;
      for (let j = 0; j < SS; j++) {
        // Samples sit at 0.125, 0.375, 0.625 and 0.875 of the pixel, and are mapped back from
        // pixels to design units because the shape tests work in those. Sixteen samples give
        // coverage in steps of 1/16.
        const uy = (py + (j + 0.5) / SS - oy) / s;
        for (let i = 0; i < SS; i++) {
          if (shape.test((px + (i + 0.5) / SS - ox) / s, uy)) hits++;
        }
      }
      if (hits) blend(c.data, (py * c.w + px) * 4, col, hits / n);
    }
  }
}

/**
 * Source-over blending on colours that are not premultiplied by alpha; coverage scales the source
 * alpha. Opaque white covering half of a transparent pixel gives sa = 0.5 and oa = 0.5, so the
 * colour stays 255 and the alpha becomes 128, with no dark fringe.
 */
function blend(d, o, [r, g, b, a], cov) {
  const sa = (a / 255) * cov;
  const da = d[o + 3] / 255;
  const oa = sa + da * (1 - sa);
  // With both source and target fully transparent, oa is zero and the divisions below would give
  // NaN.
  if (oa <= 0) return;
  const k = da * (1 - sa);
  d[o] = Math.round((r * sa + d[o] * k) / oa);
  d[o + 1] = Math.round((g * sa + d[o + 1] * k) / oa);
  d[o + 2] = Math.round((b * sa + d[o + 2] * k) / oa);
  d[o + 3] = Math.round(oa * 255);
}

// ---------- shapes (design units)

export const circle = (cx, cy, r) => ({
  bbox: [cx - r, cy - r, cx + r, cy + r],
  // Compares squared distances, which spares a square root for every sample; a point exactly on
  // the edge counts as inside.
  test: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

export const ellipse = (cx, cy, rx, ry) => ({
  bbox: [cx - rx, cy - ry, cx + rx, cy + ry],
  test: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
});

export const rect = (x, y, w, h, r = 0) => ({
  bbox: [x, y, x + w, y + h],
  test: (px, py) => {
    if (px < x || py < y || px > x + w || py > y + h) return false;
    if (r <= 0) return true;
    // How far the point lies beyond the centre of the nearest corner arc, or 0 along the straight
    // sides. For rect(0, 0, 100, 40, 10) the point (2, 3) gives 8 and 7; 64 + 49 exceeds 100, so
    // the corner cuts it off. The radius should not exceed half the shorter side.
    const qx = Math.max(x + r - px, 0, px - (x + w - r));
    const qy = Math.max(y + r - py, 0, py - (y + h - r));
    return qx * qx + qy * qy <= r * r;
  },
});

/**
 * Takes the corners in order around the outline. The last is joined to the first by the test
 * itself, so callers need not repeat the starting point.
 */
export const poly = (pts) => {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return {
    bbox: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    test: (x, y) => {
      let inside = false;
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
        const [xi, yi] = pts[i];
        const [xj, yj] = pts[j];
        // Even-odd rule: each edge crossed to the right of the point flips the answer. The first
        // comparison asks whether the edge's ends lie on different sides of y. It also rules out
        // horizontal edges, so yj - yi cannot be zero in the division, and a corner shared by two
        // edges is not counted twice when the outline passes through it.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
};

/** A stroke with round ends. */
export const seg = (x1, y1, x2, y2, w) => {
  const r = w / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  // The tiny fallback avoids 0 / 0 when both ends coincide; the stroke then becomes a dot of
  // diameter w.
  const len2 = dx * dx + dy * dy || 1e-9;
  return {
    bbox: [Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r],
    test: (x, y) => {
      // Projects the point on the segment and clamps it to the ends, which is what rounds them.
      // For seg(0, 0, 10, 0, 4) the point (12, 0) clamps to t = 1, at distance 2 from the end, and
      // is just inside; (12, 1) is outside.
      const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
      return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= r * r;
    },
  };
};

/**
 * Painting a union blends each pixel once, so overlapping parts of a translucent shape do not add
 * up to darker patches. With no shapes the box runs from Infinity to -Infinity and paint visits no
 * pixel.
 */
export const union = (...shapes) => ({
  bbox: [
    Math.min(...shapes.map((s) => s.bbox[0])),
    Math.min(...shapes.map((s) => s.bbox[1])),
    Math.max(...shapes.map((s) => s.bbox[2])),
    Math.max(...shapes.map((s) => s.bbox[3])),
  ],
  test: (x, y) => shapes.some((s) => s.test(x, y)),
});

/**
 * After slice(1), p is point i + 1 of the original list, so pts[i] is the point before it. The
 * round ends of neighbouring segments make the joins. The path stays open unless the first point
 * is repeated at the end, and a single point draws nothing.
 */
export const line = (pts, w) =>
  union(...pts.slice(1).map((p, i) => seg(pts[i][0], pts[i][1], p[0], p[1], w)));

/**
 * Cuts leave whatever was painted before visible through the hole, instead of covering it with a
 * colour. They can only remove area, so the box of a still encloses the result.
 */
export const diff = (a, ...cuts) => ({
  bbox: a.bbox,
  test: (x, y) => a.test(x, y) && !cuts.some((s) => s.test(x, y)),
});

/**
 * If the two boxes do not overlap, the minimum ends up above the maximum and paint's loops do not
 * run, so nothing is drawn.
 */
export const intersect = (a, b) => ({
  bbox: [
    Math.max(a.bbox[0], b.bbox[0]),
    Math.max(a.bbox[1], b.bbox[1]),
    Math.min(a.bbox[2], b.bbox[2]),
    Math.min(a.bbox[3], b.bbox[3]),
  ],
  test: (x, y) => a.test(x, y) && b.test(x, y),
});

/** Ring of radius r and width w; a0..a1 in degrees, 0 = right, growing clockwise. */
export const arc = (cx, cy, r, w, a0 = 0, a1 = 360) => {
  const ro = r + w / 2;
  // A stroke wider than the diameter would give a negative inner radius, whose square would
  // wrongly cut a hole; zero makes it a filled disc.
  const ri = Math.max(0, r - w / 2);
  return {
    bbox: [cx - ro, cy - ro, cx + ro, cy + ro],
    test: (x, y) => {
      const d2 = (x - cx) ** 2 + (y - cy) ** 2;
      if (d2 > ro * ro || d2 < ri * ri) return false;
      if (a1 - a0 >= 360) return true;
      // atan2 answers from -180 to 180, so the angle is raised by whole turns until it reaches a0.
      // For an arc from 315 to 360, a point at -30 becomes 330 and is inside. Angles are raised
      // but not lowered, so a0 must be -180 or more.
      let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
      while (a < a0) a += 360;
      return a <= a1;
    },
  };
};

export const star = (cx, cy, ro, ri, n = 5) =>
  poly(
    Array.from({ length: n * 2 }, (_, i) => {
      // Starts at -90 degrees, which is the top because y grows downwards, and steps half a point
      // at a time. Even steps take the outer radius and odd ones the inner, so n = 5 makes ten
      // corners.
      const a = -Math.PI / 2 + (i * Math.PI) / n;
      const r = i % 2 ? ri : ro;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
  );

/**
 * Points along an elliptical arc, both ends included, so 16 steps give 17 points. Angles follow
 * the same sense as arc. A sweep from 0 to 360 ends on its starting point, which is how the letter
 * O closes; a1 below a0 runs the other way round.
 */
const arcPts = (cx, cy, rx, ry, a0, a1, steps = 16) =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });

// ---------- a tiny stroke font (glyph box 60 wide, 100 high)

const GLYPHS = {
  A: {
    w: 60,
    s: [
      [
        [0, 100],
        [30, 0],
        [60, 100],
      ],
      [
        [12, 62],
        [48, 62],
      ],
    ],
  },
  E: {
    w: 50,
    s: [
      [
        [50, 0],
        [0, 0],
        [0, 100],
        [50, 100],
      ],
      [
        [0, 50],
        [40, 50],
      ],
    ],
  },
  F: {
    w: 50,
    s: [
      [
        [50, 0],
        [0, 0],
        [0, 100],
      ],
      [
        [0, 50],
        [40, 50],
      ],
    ],
  },
  I: {
    w: 0,
    s: [
      [
        [0, 0],
        [0, 100],
      ],
    ],
  },
  L: {
    w: 48,
    s: [
      [
        [0, 0],
        [0, 100],
        [48, 100],
      ],
    ],
  },
  N: {
    w: 56,
    s: [
      [
        [0, 100],
        [0, 0],
        [56, 100],
        [56, 0],
      ],
    ],
  },
  O: { w: 64, s: [arcPts(32, 50, 32, 50, 0, 360, 32)] },
  R: {
    w: 54,
    s: [
      [[0, 100], [0, 0], [26, 0], ...arcPts(26, 26, 26, 26, -90, 90, 12), [0, 52]],
      [
        [24, 52],
        [54, 100],
      ],
    ],
  },
  T: {
    w: 60,
    s: [
      [
        [0, 0],
        [60, 0],
      ],
      [
        [30, 0],
        [30, 100],
      ],
    ],
  },
  V: {
    w: 60,
    s: [
      [
        [0, 0],
        [30, 100],
        [60, 0],
      ],
    ],
  },
  Z: {
    w: 56,
    s: [
      [
        [0, 0],
        [56, 0],
        [0, 100],
        [56, 100],
      ],
    ],
  },
  ' ': { w: 30, s: [] },
};

/**
 * The advance of a letter is its own width plus 1.6 strokes, and the gap after the last one is
 * taken off again. 'OFFLINE' at h = 46 and sw = 8 gives 318 * 0.46 + 6 * 12.8 = 223.08. A
 * character missing from GLYPHS throws here, so new wording may need new glyphs.
 */
export function textWidth(str, h, sw) {
  const k = h / 100;
  let w = 0;
  for (const ch of str) w += GLYPHS[ch].w * k + sw * 1.6;
  return w - sw * 1.6;
}

/** Draws capital text with its top-left at (x, y), h units high, stroke sw. */
export function text(c, str, x, y, h, sw, color) {
  // Glyphs are defined 100 units high. The height scales their points but not the stroke, which
  // the caller sets on its own; strokes are centred on those points and so reach sw / 2 beyond the
  // box.
  const k = h / 100;
  let cx = x;
  for (const ch of str) {
    const g = GLYPHS[ch];
    for (const s of g.s)
      paint(
        c,
        line(
          s.map(([gx, gy]) => [cx + gx * k, y + gy * k]),
          sw,
        ),
        color,
      );
    // Must stay the same advance as in textWidth, or centred and fitted text would drift from its
    // measured width.
    cx += g.w * k + sw * 1.6;
  }
}

/**
 * Centres across cx only; y is still the top of the letters.
 */
export function textCentered(c, str, cx, y, h, sw, color) {
  text(c, str, cx - textWidth(str, h, sw) / 2, y, h, sw, color);
}

// ---------- glyphs in a 100 x 100 design box

const BLUE = '#1C377B';
const BLACK = '#111111';
const WHITE = '#FFFFFF';

/**
 * The glyphs draw with the canvas's current transform, so the caller picks size and place with
 * within. Details in WHITE or another fixed colour do not follow col: they suit a light ground or
 * a coloured shape beneath, and need checking when a glyph moves to a different background.
 */
const G = {
  house: (c, col) => {
    // The door reaches y = 89, one unit below the wall's base at 88, so no thin line of colour is
    // left under the opening.
    paint(
      c,
      diff(
        poly([
          [50, 10],
          [92, 48],
          [80, 48],
          [80, 88],
          [20, 88],
          [20, 48],
          [8, 48],
        ]),
        rect(42, 62, 16, 27, 2),
      ),
      col,
    );
  },
  // The third argument swaps the tick for a short third line of text. Callers that go through tile
  // or disc can hand it over as an extra argument.
  clipboard: (c, col, mark = true) => {
    paint(c, diff(rect(18, 14, 64, 78, 9), rect(27, 25, 46, 58, 3)), col);
    paint(c, rect(36, 7, 28, 14, 5), col);
    paint(c, seg(35, 40, 65, 40, 6), col);
    paint(c, seg(35, 53, 65, 53, 6), col);
    if (mark)
      paint(
        c,
        line(
          [
            [35, 67],
            [43, 74],
            [58, 62],
          ],
          6,
        ),
        col,
      );
    else paint(c, seg(35, 66, 55, 66, 6), col);
  },
  book: (c, col) => {
    paint(
      c,
      poly([
        [8, 22],
        [47, 30],
        [47, 86],
        [8, 78],
      ]),
      col,
    );
    paint(
      c,
      poly([
        [53, 30],
        [92, 22],
        [92, 78],
        [53, 86],
      ]),
      col,
    );
  },
  gear: (c, col) => {
    const teeth = [];
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      const ca = Math.cos(a);
      const sa = Math.sin(a);
      // Turns a position given as distance outward and offset sideways into box coordinates for
      // this tooth. For the first tooth pt(44, -6) is (94, 44). The teeth start at 24, inside the
      // body's radius of 32, so the union leaves no gap.
      const pt = (r, t) => [50 + r * ca - t * sa, 50 + r * sa + t * ca];
      teeth.push(poly([pt(24, -8), pt(44, -6), pt(44, 6), pt(24, 8)]));
    }
    paint(c, diff(union(circle(50, 50, 32), ...teeth), circle(50, 50, 13)), col);
  },
  ticket: (c, col) => {
    // The two circles are centred on the left and right edges, so each bites a half-round notch.
    // The three small rectangles are the tear line.
    paint(
      c,
      diff(
        rect(8, 26, 84, 48, 7),
        circle(8, 50, 9),
        circle(92, 50, 9),
        rect(62, 32, 4, 8),
        rect(62, 46, 4, 8),
        rect(62, 60, 4, 8),
      ),
      col,
    );
    paint(c, star(36, 50, 13, 5.5), WHITE);
  },
  arrowLeft: (c, col) => {
    paint(c, seg(18, 50, 84, 50, 10), col);
    paint(
      c,
      line(
        [
          [46, 20],
          [16, 50],
          [46, 80],
        ],
        10,
      ),
      col,
    );
  },
  tickBadge: (c, col) => {
    paint(c, circle(50, 50, 46), col);
    paint(
      c,
      line(
        [
          [27, 52],
          [43, 67],
          [73, 36],
        ],
        10,
      ),
      WHITE,
    );
  },
  transfer: (c, col) => {
    paint(c, seg(16, 34, 80, 34, 8), col);
    paint(
      c,
      poly([
        [68, 20],
        [90, 34],
        [68, 48],
      ]),
      col,
    );
    paint(c, seg(20, 66, 84, 66, 8), col);
    paint(
      c,
      poly([
        [32, 52],
        [10, 66],
        [32, 80],
      ]),
      col,
    );
  },
  globe: (c, col) => {
    paint(c, arc(50, 50, 38, 7), col);
    // One ellipse minus a smaller one gives the meridian: 6 units thick at the sides (17 - 11) and
    // 5 at top and bottom (38 - 33). arc cannot draw it, as it makes circular rings.
    paint(c, diff(ellipse(50, 50, 17, 38), ellipse(50, 50, 11, 33)), col);
    paint(c, seg(14, 50, 86, 50, 6), col);
    paint(c, seg(22, 30, 78, 30, 5), col);
    paint(c, seg(22, 70, 78, 70, 5), col);
  },
  share: (c, col) => {
    paint(c, seg(28, 50, 72, 24, 6), col);
    paint(c, seg(28, 50, 72, 76, 6), col);
    paint(c, circle(26, 50, 13), col);
    paint(c, circle(74, 24, 13), col);
    paint(c, circle(74, 76, 13), col);
  },
  headset: (c, col) => {
    // Because y grows downwards, 180 to 360 degrees is the upper half of the circle, here the band
    // over the head.
    paint(c, arc(50, 52, 32, 8, 180, 360), col);
    paint(c, rect(12, 48, 18, 30, 6), col);
    paint(c, rect(70, 48, 18, 30, 6), col);
    paint(
      c,
      line(
        [
          [80, 76],
          [78, 88],
          [58, 90],
        ],
        5,
      ),
      col,
    );
    paint(c, circle(54, 90, 5), col);
  },
  // The mark inside is chosen by inner: a star by default, or 'question'. Another value leaves the
  // bubble plain.
  speech: (c, col, inner = 'star') => {
    paint(
      c,
      union(
        rect(8, 14, 84, 58, 12),
        poly([
          [24, 68],
          [24, 92],
          [48, 68],
        ]),
      ),
      col,
    );
    if (inner === 'star') paint(c, star(50, 43, 18, 7.5), WHITE);
    if (inner === 'question') {
      // The hook starts at the left (180), passes over the top and ends at 405, which is 45
      // degrees past the right side. The two extra points bring the stroke back to the middle as
      // the stem. One line call keeps the joins round.
      paint(c, line([...arcPts(50, 34, 11, 11, 180, 405, 12), [50, 50], [50, 53]], 7), WHITE);
      paint(c, circle(50, 62, 4.5), WHITE);
    }
  },
  exit: (c, col) => {
    paint(
      c,
      line(
        [
          [56, 30],
          [56, 14],
          [14, 14],
          [14, 86],
          [56, 86],
          [56, 70],
        ],
        8,
      ),
      col,
    );
    paint(c, seg(34, 50, 80, 50, 8), col);
    paint(
      c,
      line(
        [
          [68, 34],
          [88, 50],
          [68, 66],
        ],
        8,
      ),
      col,
    );
  },
  user: (c, col) => {
    paint(c, circle(50, 30, 18), col);
    // The shoulders are the top of a large ellipse, cut flat at y = 88 by the rectangle.
    paint(c, intersect(ellipse(50, 90, 36, 36), rect(0, 0, 100, 88, 0)), col);
  },
  key: (c, col) => {
    paint(c, arc(30, 50, 17, 9), col);
    paint(c, seg(46, 50, 90, 50, 10), col);
    paint(c, rect(70, 50, 8, 16, 2), col);
    paint(c, rect(82, 50, 8, 20, 2), col);
  },
  mail: (c, col) => {
    paint(c, rect(8, 22, 84, 56, 7), col);
    paint(
      c,
      line(
        [
          [14, 28],
          [50, 56],
          [86, 28],
        ],
        6,
      ),
      WHITE,
    );
  },
  mobile: (c, col) => {
    paint(c, diff(rect(28, 8, 44, 84, 9), rect(34, 18, 32, 58, 2)), col);
    paint(c, circle(50, 84, 4), WHITE);
  },
  camera: (c, col) => {
    paint(
      c,
      diff(union(rect(8, 28, 84, 58, 10), rect(32, 16, 36, 18, 5)), circle(50, 57, 20)),
      col,
    );
    paint(c, circle(50, 57, 13), col);
    paint(c, circle(78, 40, 4), WHITE);
  },
  eye: (c, col) => {
    // Two circles of radius 52, centred 68 apart, overlap in a lens from y = 32 to y = 68. Its
    // corners fall near x = 10.7 and x = 89.3.
    const almond = intersect(circle(50, 84, 52), circle(50, 16, 52));
    paint(c, diff(almond, circle(50, 50, 17)), col);
    paint(c, circle(50, 50, 10), col);
  },
  bell: (c, col) => {
    paint(
      c,
      union(
        circle(50, 40, 25),
        poly([
          [25, 40],
          [75, 40],
          [82, 70],
          [18, 70],
        ]),
        rect(10, 68, 80, 9, 4),
      ),
      col,
    );
    paint(c, circle(50, 84, 8), col);
    paint(c, circle(50, 14, 6), col);
  },
  flag: (c, col) => {
    // The pole is black whatever colour is passed; col applies to the cloth.
    paint(c, seg(24, 10, 24, 92, 8), BLACK);
    paint(
      c,
      poly([
        [27, 14],
        [84, 14],
        [70, 33],
        [84, 52],
        [27, 52],
      ]),
      col,
    );
  },
  bin: (c, col) => {
    paint(c, diff(rect(38, 8, 24, 14, 4), rect(44, 13, 12, 10)), col);
    paint(c, rect(14, 20, 72, 9, 3), col);
    paint(
      c,
      diff(
        poly([
          [22, 33],
          [78, 33],
          [72, 92],
          [28, 92],
        ]),
        rect(37, 42, 5, 40, 2),
        rect(48, 42, 5, 40, 2),
        rect(59, 42, 5, 40, 2),
      ),
      col,
    );
  },
  trophy: (c, col) => {
    // The cup is a disc whose top is sliced off at y = 10, giving it a flat rim. The handles below
    // are half rings: 90 to 270 is the left half, and -90 to 90 the right.
    paint(c, intersect(circle(50, 28, 27), rect(0, 10, 100, 90)), col);
    paint(c, arc(24, 30, 11, 6, 90, 270), col);
    paint(c, arc(76, 30, 11, 6, -90, 90), col);
    paint(c, rect(44, 52, 12, 18), col);
    paint(c, rect(32, 68, 36, 8, 2), col);
    paint(c, rect(24, 78, 52, 12, 3), col);
    paint(c, star(50, 30, 11, 4.5), WHITE);
  },
  // Ignores any colour argument: the dial's three zones have fixed colours and share the upper
  // half circle, 60 degrees each. The needle and hub come after them so that they lie on top.
  speedometer: (c) => {
    paint(c, arc(50, 64, 38, 12, 180, 240), '#E53935');
    paint(c, arc(50, 64, 38, 12, 240, 300), '#FBC02D');
    paint(c, arc(50, 64, 38, 12, 300, 360), '#43A047');
    paint(c, seg(50, 64, 72, 38, 6), BLUE);
    paint(c, circle(50, 64, 8), BLUE);
    paint(c, rect(18, 80, 64, 7, 3), '#9E9E9E');
  },
  list: (c, col) => {
    for (const y of [22, 50, 78]) {
      paint(c, circle(18, y, 7), col);
      paint(c, seg(34, y, 86, y, 8), col);
    }
  },
  people: (c, col, col2) => {
    // The person behind is painted first in col2, so the front figure in col covers the overlap.
    paint(c, circle(68, 32, 13), col2);
    paint(c, intersect(ellipse(68, 80, 26, 28), rect(0, 0, 100, 76)), col2);
    paint(c, circle(38, 36, 16), col);
    paint(c, intersect(ellipse(38, 92, 32, 34), rect(0, 0, 100, 90)), col);
  },
  clock: (c, col) => {
    paint(c, arc(50, 52, 36, 9), col);
    paint(
      c,
      line(
        [
          [50, 30],
          [50, 52],
          [66, 62],
        ],
        8,
      ),
      col,
    );
    paint(c, rect(40, 4, 20, 8, 3), col);
  },
  // Unlike the icon glyphs, the two letter glyphs take a position, height and stroke in the units
  // of the surrounding box, so both can be placed side by side without a nested within.
  letterA: (c, col, x, y, h, sw) => text(c, 'A', x, y, h, sw, col),
  devanagariA: (c, col, x, y, h, sw) => {
    // A rough stand-in for the Hindi letter: headline, loops and a stem.
    const k = h / 100;
    // Maps points from the letter's own 100-unit box to the place and height asked for. The stroke
    // width is left unscaled, as in text.
    const P = (pts) => pts.map(([px, py]) => [x + px * k, y + py * k]);
    paint(
      c,
      line(
        P([
          [0, 4],
          [100, 4],
        ]),
        sw,
      ),
      col,
    );
    paint(
      c,
      line(
        P([
          [78, 4],
          [78, 100],
        ]),
        sw,
      ),
      col,
    );
    // The arc's first point is dropped because (10, 30) stands in for it, almost at the same
    // place. The path ends at (22, 54), where the lower loop begins, so the two strokes join.
    paint(
      c,
      line(P([[10, 30], ...arcPts(28, 38, 18, 14, -150, 90, 10).slice(1), [22, 54]]), sw),
      col,
    );
    paint(c, line(P([[22, 54], ...arcPts(30, 74, 22, 20, -100, 120, 12)]), sw), col);
    paint(
      c,
      line(
        P([
          [48, 52],
          [78, 52],
        ]),
        sw,
      ),
      col,
    );
  },
  broadcast: (c, col) => {
    paint(c, circle(50, 50, 10), col);
    paint(c, arc(50, 50, 22, 7, 135, 225), col);
    paint(c, arc(50, 50, 22, 7, -45, 45), col);
    paint(c, arc(50, 50, 36, 7, 135, 225), col);
    paint(c, arc(50, 50, 36, 7, -45, 45), col);
  },
  question: (c, col) => {
    paint(c, line([...arcPts(50, 32, 18, 18, 180, 405, 16), [50, 56], [50, 62]], 11), col);
    paint(c, circle(50, 80, 7), col);
  },
  bookmark: (c, col) => {
    paint(
      c,
      poly([
        [26, 10],
        [74, 10],
        [74, 90],
        [50, 70],
        [26, 90],
      ]),
      col,
    );
  },
  cap: (c, col) => {
    paint(
      c,
      poly([
        [50, 18],
        [94, 38],
        [50, 58],
        [6, 38],
      ]),
      col,
    );
    paint(c, intersect(ellipse(50, 58, 26, 20), rect(24, 44, 52, 30)), col);
    paint(
      c,
      line(
        [
          [82, 42],
          [82, 70],
        ],
        4,
      ),
      col,
    );
    paint(c, circle(82, 72, 5), col);
  },
  document: (c, col) => {
    paint(
      c,
      diff(
        poly([
          [18, 8],
          [64, 8],
          [82, 26],
          [82, 92],
          [18, 92],
        ]),
        rect(26, 18, 30, 6),
        rect(26, 34, 48, 6),
        rect(26, 50, 48, 6),
        rect(26, 66, 36, 6),
      ),
      col,
    );
  },
  crown: (c, col) => {
    paint(
      c,
      poly([
        [10, 30],
        [32, 52],
        [50, 20],
        [68, 52],
        [90, 30],
        [82, 76],
        [18, 76],
      ]),
      col,
    );
    paint(c, rect(18, 80, 64, 9, 3), col);
    // The balls are centred four units above the crown's three tips at x = 10, 50 and 90, and
    // overlap them.
    for (const [x, y] of [
      [10, 26],
      [50, 16],
      [90, 26],
    ])
      paint(c, circle(x, y, 6), col);
  },
  play: (c, col) => {
    paint(c, circle(50, 50, 46), col);
    paint(
      c,
      poly([
        [40, 30],
        [72, 50],
        [40, 70],
      ]),
      WHITE,
    );
  },
  // The screen is a real opening, so the tile behind shows through it. inner picks a tick or a
  // bookmark; without either the screen stays empty.
  monitor: (c, col, inner) => {
    paint(c, diff(rect(8, 14, 84, 58, 6), rect(15, 21, 70, 44, 2)), col);
    paint(c, rect(44, 72, 12, 10), col);
    paint(c, rect(30, 82, 40, 7, 3), col);
    if (inner === 'tick')
      paint(
        c,
        line(
          [
            [34, 44],
            [46, 55],
            [66, 32],
          ],
          7,
        ),
        col,
      );
    if (inner === 'bookmark')
      paint(
        c,
        poly([
          [40, 27],
          [60, 27],
          [60, 60],
          [50, 52],
          [40, 60],
        ]),
        col,
      );
  },
  bars: (c, col) => {
    paint(c, rect(14, 56, 16, 32, 3), col);
    paint(c, rect(42, 36, 16, 52, 3), col);
    paint(c, rect(70, 16, 16, 72, 3), col);
    paint(c, seg(8, 92, 92, 92, 5), col);
  },
  emptyBox: (c, col) => {
    paint(
      c,
      poly([
        [14, 44],
        [50, 58],
        [86, 44],
        [86, 82],
        [50, 96],
        [14, 82],
      ]),
      col,
    );
    // Shares its lower edge with the front of the box. Black at 12 per cent shades whatever lies
    // beneath, so the opening suits different grounds.
    paint(
      c,
      poly([
        [14, 44],
        [50, 30],
        [86, 44],
        [50, 58],
      ]),
      hex('#000000', 0.12),
    );
    paint(
      c,
      line(
        [
          [14, 44],
          [2, 32],
        ],
        5,
      ),
      col,
    );
    paint(
      c,
      line(
        [
          [86, 44],
          [98, 32],
        ],
        5,
      ),
      col,
    );
    paint(c, arc(66, 16, 9, 5), '#9AA5B8');
    paint(c, seg(72, 23, 80, 31, 6), '#9AA5B8');
  },
  plane: (c, col) => {
    paint(
      c,
      poly([
        [14, 48],
        [86, 20],
        [70, 82],
        [48, 66],
        [76, 32],
        [40, 60],
      ]),
      col,
    );
    paint(
      c,
      poly([
        [40, 60],
        [44, 80],
        [50, 68],
      ]),
      col,
    );
  },
  // Takes a ground and a letter colour instead of one col, so the app icon can swap them. The
  // corner dot keeps its own orange.
  logoMark: (c, bg, fg) => {
    paint(c, circle(50, 50, 48), bg);
    paint(
      c,
      line(
        [
          [28, 28],
          [72, 28],
          [28, 72],
          [72, 72],
        ],
        11,
      ),
      fg,
    );
    paint(c, circle(76, 24, 8), '#F7941D');
  },
};

// ---------- files

/** Square icon of `pt` points, drawn at 3x. */
const icon = (pt, draw) => ({
  w: pt * 3,
  h: pt * 3,
  // Maps the whole canvas to a 100-unit box, so one drawing serves any size: icon(25) is 75 pixels
  // wide at 0.75 pixel a unit. No bg is returned, so canvas falls back to transparent.
  draw: (c) => within(c, 0, 0, pt * 3, 100, () => draw(c)),
});

/** Tile: a soft rounded square with the glyph inside. */
const tile = (pt, bg, fg, glyph, ...args) =>
  icon(pt, (c) => {
    paint(c, rect(2, 2, 96, 96, 22), bg);
    // Leaves a margin of 20 units on each side of the glyph. Extra arguments of tile reach the
    // glyph after its colour, as 'tick' does for the monitor.
    within(c, 20, 20, 60, 100, () => glyph(c, fg, ...args));
  });

const disc = (pt, bg, fg, glyph, ...args) =>
  icon(pt, (c) => {
    paint(c, circle(50, 50, 48), bg);
    // The box is smaller than a tile's, 56 units against 60, because the round ground leaves less
    // room at the corners.
    within(c, 22, 22, 56, 100, () => glyph(c, fg, ...args));
  });

/**
 * The word is limited to letters found in GLYPHS. Text 22 high from y = 39 is centred on y = 50,
 * the middle of the bar.
 */
const badge = (word, bg) =>
  icon(30, (c) => {
    paint(c, rect(4, 28, 92, 44, 10), bg);
    textCentered(c, word, 50, 39, 22, 5, WHITE);
  });

const translateIcon = (hindiFirst) =>
  icon(25, (c) => {
    // The highlighted language is blue and the other grey; hindiFirst swaps the colours while both
    // letters keep their places.
    const on = BLUE;
    const off = '#9AA5B8';
    paint(c, diff(rect(4, 4, 92, 92, 16), rect(12, 12, 76, 76, 10)), BLUE);
    G.letterA(c, hindiFirst ? off : on, 18, 22, 40, 7);
    G.devanagariA(c, hindiFirst ? on : off, 52, 46, 32, 6);
  });

/** The product name, as large as fits in maxW and maxH. */
function wordmark(c, x, cy, maxW, maxH, col) {
  // The stroke is a fixed share of the height, so width grows in proportion to height and one
  // division finds the fit. At maxH = 64 the name is about 409 wide; for maxW = 390 the height
  // becomes 64 * 390 / 409, about 61. A name that already fits keeps maxH.
  const h = Math.min(maxH, (maxH * maxW) / textWidth('ZENTROVA', maxH, maxH * 0.16));
  text(c, 'ZENTROVA', x, cy - h / 2, h, h * 0.16, col);
}

/**
 * Sizes are in pixels, and draw runs without a surrounding box, so its coordinates are pixels too,
 * unlike those of icon.
 */
const picture = (w, h, bg, draw) => ({ w, h, bg, draw });

/** Full-screen intro page: colour field, a wave and one big glyph. */
const banner = (bg, wave, glyph, fg) =>
  picture(540, 960, hex(bg), (c) => {
    // Order matters here: the wave's hump and its block overlap in one opaque colour and merge,
    // then the pale disc goes on, then the glyph. The glyph's 240-pixel square at (150, 280) has
    // its centre at (270, 400), the same as the disc.
    paint(c, circle(470, 120, 160), hex('#FFFFFF', 0.12));
    paint(c, circle(60, 860, 220), hex(wave));
    paint(c, rect(0, 760, 540, 200), hex(wave));
    paint(c, circle(270, 400, 190), hex('#FFFFFF', 0.9));
    within(c, 150, 280, 240, 100, () => glyph(c, fg));
  });

/**
 * Each key is a path under assets, and its extension decides the encoder. The draw functions wait
 * until main calls them, so importing this table paints nothing. The .jpg entries are given opaque
 * backgrounds because JPEG has no alpha channel.
 */
export const FILES = {
  // drawer
  'homeV2.png': icon(25, (c) => G.house(c, BLUE)),
  'ticketV2.png': icon(25, (c) => G.ticket(c, BLUE)),
  'transactionV2.png': icon(25, (c) => G.transfer(c, BLUE)),
  'exam-resultsV2.png': icon(25, (c) => G.clipboard(c, '#D32F2F')),
  'blogV2.png': icon(25, (c) => G.globe(c, BLUE)),
  'referV2.png': icon(25, (c) => G.share(c, BLUE)),
  'settingV2.png': icon(25, (c) => G.gear(c, BLUE)),
  'supportV2.png': icon(25, (c) => G.headset(c, BLUE)),
  'feedbackV2.png': icon(25, (c) => G.speech(c, BLUE)),
  'exitV2.png': icon(25, (c) => G.exit(c, BLUE)),
  // tabs
  'TabIcons/HomeBlue.png': icon(20, (c) => G.house(c, BLUE)),
  'TabIcons/HomeBlack.png': icon(20, (c) => G.house(c, BLACK)),
  'TabIcons/ExamBlue.png': icon(20, (c) => G.clipboard(c, BLUE)),
  'TabIcons/ExamBlack.png': icon(20, (c) => G.clipboard(c, BLACK)),
  'TabIcons/Pass.png': icon(20, (c) => G.crown(c, '#F5A623')),
  'TabIcons/BookBlue.png': icon(20, (c) => G.book(c, BLUE)),
  'TabIcons/BookBlack.png': icon(20, (c) => G.book(c, BLACK)),
  'TabIcons/SettingBlue.png': icon(20, (c) => G.gear(c, BLUE)),
  'TabIcons/SettingBlack.png': icon(20, (c) => G.gear(c, BLACK)),
  // shared widgets and sign-in
  'backIcon.png': icon(20, (c) => G.arrowLeft(c, BLACK)),
  'correct.png': icon(20, (c) => G.tickBadge(c, '#22A845')),
  'zentrov-logo-dark.png': picture(600, 180, [0, 0, 0, 0], (c) => {
    // The mark ends at x = 170 and the name starts at 196. Both are centred on y = 90, the middle
    // of the 180-pixel height.
    within(c, 10, 10, 160, 100, () => G.logoMark(c, BLUE, WHITE));
    wordmark(c, 196, 90, 390, 64, BLUE);
  }),
  'GmailLogin.png': icon(50, (c) => {
    paint(c, circle(50, 50, 48), '#DADCE0');
    // The white disc is two units smaller than the grey one, which leaves a thin outline.
    paint(c, circle(50, 50, 46), WHITE);
    paint(c, arc(50, 50, 22, 10, 200, 320), '#EA4335');
    paint(c, arc(50, 50, 22, 10, 140, 200), '#FBBC05');
    paint(c, arc(50, 50, 22, 10, 40, 140), '#34A853');
    paint(c, arc(50, 50, 22, 10, 0, 40), '#4285F4');
    paint(c, rect(50, 45, 27, 10), '#4285F4');
  }),
  'OTPLogin.png': disc(50, BLUE, WHITE, G.mobile),
  'IndiaFleg.png': picture(90, 60, [0, 0, 0, 0], (c) => {
    paint(c, rect(0, 0, 90, 20), '#FF9933');
    paint(c, rect(0, 20, 90, 20), WHITE);
    paint(c, rect(0, 40, 90, 20), '#138808');
    paint(c, arc(45, 30, 7, 2), '#000080');
    paint(c, circle(45, 30, 2), '#000080');
    // Twelve spokes, 30 degrees apart, each drawn from the centre out to the ring's radius of 7.
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      paint(c, seg(45, 30, 45 + 7 * Math.cos(a), 30 + 7 * Math.sin(a), 0.8), '#000080');
    }
  }),
  'user.png': icon(25, (c) => G.user(c, '#5B6B8C')),
  'key-32.png': icon(32, (c) => G.key(c, '#5B6B8C')),
  'email.png': icon(25, (c) => G.mail(c, '#5B6B8C')),
  'phoneIcon.png': icon(25, (c) => G.mobile(c, '#5B6B8C')),
  'passwordEdit.png': icon(25, (c) => G.eye(c, '#5B6B8C')),
  'camera.png': disc(30, BLUE, WHITE, G.camera),
  // profile and settings cards
  'userProfile.png': tile(50, '#E3EAFB', BLUE, G.user),
  'examProfile.png': tile(50, '#FDE7E7', '#D32F2F', G.clipboard),
  'passProfile.png': tile(50, '#FFF3DC', '#F5A623', G.ticket),
  'myprofile/user_profie_icon.png': tile(50, '#E3EAFB', BLUE, G.user),
  'myprofile/your_exmas_icon.png': tile(50, '#FDE7E7', '#D32F2F', G.clipboard),
  'myprofile/account_icon.png': tile(50, '#E4F5E9', '#2E7D32', G.gear),
  'myprofile/pass_icon.png': tile(50, '#FFF3DC', '#F5A623', G.ticket),
  // intro
  'intro/banner_first.jpg': banner('#1C377B', '#F7941D', G.book, BLUE),
  'intro/banner_second.jpg': banner('#2E7D32', '#A5D6A7', G.clipboard, '#2E7D32'),
  'intro/banner_third.jpg': banner('#6A1B9A', '#CE93D8', G.bars, '#6A1B9A'),
  'intro/banner_four.jpg': banner('#C62828', '#FFCC80', G.trophy, '#E0A100'),
  'intro/bin.png': icon(25, (c) => G.bin(c, '#D32F2F')),
  'ddxc.jpg': picture(600, 400, hex('#FFFFFF'), (c) => {
    paint(c, ellipse(300, 360, 260, 26), '#E8ECF5');
    paint(c, rect(90, 250, 220, 34, 6), '#F7941D');
    paint(c, rect(110, 216, 190, 34, 6), '#1C377B');
    paint(c, rect(100, 182, 200, 34, 6), '#2E7D32');
    within(c, 110, 60, 180, 100, () => G.cap(c, '#263238'));
    paint(c, diff(rect(340, 110, 200, 130, 10), rect(352, 122, 176, 106, 4)), '#37474F');
    // Fills the opening of the frame above exactly, so the two rectangles must keep the same
    // numbers.
    paint(c, rect(352, 122, 176, 106, 4), '#E3EAFB');
    paint(
      c,
      poly([
        [320, 240],
        [560, 240],
        [580, 270],
        [300, 270],
      ]),
      '#546E7A',
    );
    within(c, 405, 140, 50, 100, () => G.tickBadge(c, '#22A845'));
    paint(c, rect(460, 150, 52, 8, 3), '#9AA5B8');
    paint(c, rect(460, 170, 40, 8, 3), '#9AA5B8');
  }),
  // home
  'HomeIcons/Live.png': tile(40, '#FDE7E7', '#D32F2F', G.broadcast),
  'HomeIcons/Test.png': tile(40, '#E3EAFB', BLUE, G.clipboard),
  'HomeIcons/Quizzes.png': tile(40, '#EDE4F7', '#6A1B9A', G.question),
  'HomeIcons/Ticket.png': tile(40, '#FFF3DC', '#F5A623', G.ticket),
  'HomeIcons/Saved.png': tile(40, '#E4F5E9', '#2E7D32', G.bookmark),
  'HomeIcons/Exam.png': tile(40, '#E0F4F8', '#00838F', G.cap),
  'HomeIcons/Book.png': tile(40, '#FFE9DE', '#E65100', G.book),
  'HomeIcons/Blog.png': tile(40, '#E8EAF6', '#3949AB', G.document),
  'HomeIcons/PremiumPass.png': tile(40, '#FFF8D6', '#E0A100', G.crown),
  'HomeIcons/Setting.png': tile(40, '#ECEFF1', '#455A64', G.gear),
  'HomeIcons/CardStar.png': icon(30, (c) => paint(c, star(50, 52, 46, 19), '#F5B301')),
  'HomeIcons/instagramlive.png': badge('LIVE', '#E53935'),
  'HomeIcons/freecopy.png': badge('FREE', '#2E7D32'),
  'HomeIcons/play.png': icon(25, (c) => G.play(c, '#22A845')),
  'HomeIcons/online-test12.png': tile(50, '#E3EAFB', BLUE, G.monitor, 'tick'),
  'HomeIcons/online-test11.png': tile(50, '#E4F5E9', '#2E7D32', G.monitor, 'bookmark'),
  'HomeIcons/monitoring11.png': tile(50, '#EDE4F7', '#6A1B9A', G.bars),
  'HomeIcons/question11.png': tile(50, '#FFF3DC', '#E65100', G.speech, 'question'),
  'HomeIcons/test11.png': tile(50, '#FDE7E7', '#D32F2F', G.clock),
  'LiveQuiz/Play.png': icon(25, (c) => G.play(c, '#22A845')),
  'TestSeriesCard.png': picture(480, 270, hex('#E3EAFB'), (c) => {
    paint(c, circle(420, 40, 90), hex('#FFFFFF', 0.5));
    paint(c, rect(150, 60, 150, 180, 12), '#B9C6EA');
    // Painted over the darker sheet and shifted by (20, -15), so the first one shows as a second
    // page behind it.
    paint(c, rect(170, 45, 150, 180, 12), '#FFFFFF');
    within(c, 190, 70, 110, 100, () => G.document(c, BLUE));
    within(c, 305, 130, 100, 100, () => G.tickBadge(c, '#22A845'));
    paint(c, rect(0, 250, 480, 20), '#1C377B');
  }),
  // results and quizzes
  'winner.png': icon(50, (c) => G.trophy(c, '#F5B301')),
  'iconn.png': picture(300, 300, [0, 0, 0, 0], (c) => {
    paint(c, circle(150, 150, 140), '#F1F4FA');
    within(c, 60, 60, 180, 100, () => G.emptyBox(c, '#C5CEDD'));
  }),
  'report.png': icon(25, (c) => G.flag(c, '#E53935')),
  'translateIcon.png': translateIcon(false),
  'result/translateA.png': translateIcon(false),
  'result/translateAA.png': translateIcon(true),
  'result/trophy.png': icon(30, (c) => G.trophy(c, '#F5B301')),
  'result/speedometer.png': icon(30, (c) => G.speedometer(c)),
  'result/list.png': icon(30, (c) => G.list(c, BLUE)),
  'result/feedback.png': icon(30, (c) => G.people(c, BLUE, '#7A8FC7')),
  'result/time-left.png': icon(25, (c) => G.clock(c, '#F57C00')),
  // repeated over a dark blue ground, so only faint light marks
  'result/ResultBG4.png': picture(240, 240, [0, 0, 0, 0], (c) => {
    // The marks keep clear of the picture's edges, so none is cut in two where copies of the tile
    // meet.
    const mark = hex('#FFFFFF', 0.08);
    paint(c, star(60, 60, 26, 11), mark);
    paint(c, star(180, 180, 26, 11), mark);
    paint(c, arc(180, 60, 16, 5), mark);
    paint(c, arc(60, 180, 16, 5), mark);
    for (const [x, y] of [
      [120, 20],
      [20, 120],
      [120, 120],
      [220, 120],
      [120, 220],
    ])
      paint(c, circle(x, y, 4), mark);
  }),
  // notifications and help
  'notification-bell.png': icon(25, (c) => G.bell(c, '#F5A623')),
  'notification.png': icon(25, (c) => G.bell(c, BLUE)),
  'facebook.png': icon(40, (c) => {
    paint(c, circle(50, 50, 48), '#1877F2');
    // The sweep from 270 down to 180 runs backwards, from the top (54, 24) to the left side (44,
    // 36), and leads straight into the stem at x = 44.
    paint(
      c,
      line([[62, 24], [54, 24], ...arcPts(54, 36, 10, 12, 270, 180, 6), [44, 82]], 11),
      WHITE,
    );
    paint(c, seg(32, 50, 62, 50, 9), WHITE);
  }),
  'telegram.png': icon(40, (c) => {
    paint(c, circle(50, 50, 48), '#229ED9');
    within(c, 20, 20, 60, 100, () => G.plane(c, WHITE));
  }),
  'instagram.png': icon(40, (c) => {
    paint(c, rect(2, 2, 96, 96, 26), '#C13584');
    // The corner glow is a circle cut by the same rounded square as the ground, so it does not
    // spill past the corners.
    paint(c, intersect(circle(10, 95, 60), rect(2, 2, 96, 96, 26)), '#F58529');
    paint(c, diff(rect(20, 20, 60, 60, 18), rect(27, 27, 46, 46, 12)), WHITE);
    paint(c, arc(50, 50, 12, 7), WHITE);
    paint(c, circle(67, 33, 4), WHITE);
  }),
  // app icon and splash
  'icon.png': picture(1024, 1024, hex(BLUE), (c) => {
    // A 640-pixel mark on 1024 leaves 192 on each side, so it is centred.
    within(c, 192, 192, 640, 100, () => G.logoMark(c, WHITE, BLUE));
  }),
  'splash.png': picture(1242, 2436, hex('#FFFFFF'), (c) => {
    // The mark and the name are both centred on x = 621: 471 + 150 and 371 + 250. Changing one
    // width means moving its left edge.
    within(c, 471, 938, 300, 100, () => G.logoMark(c, BLUE, WHITE));
    wordmark(c, 371, 1345, 500, 90, BLUE);
  }),
};

export function encodePng(c) {
  const png = new PNG({ width: c.w, height: c.h });
  // Both buffers are RGBA with 8 bits a channel in the same row order, so a plain copy is enough.
  c.data.copy(png.data);
  return PNG.sync.write(png, { deflateLevel: 9 });
}

export function encodeJpeg(c, quality) {
  // Alpha is not stored: a transparent pixel would come out as its bare RGB, which is black on a
  // default canvas. Give the canvas an opaque background before encoding this way.
  return jpeg.encode({ data: c.data, width: c.w, height: c.h }, quality).data;
}

function main() {
  let total = 0;
  for (const [rel, f] of Object.entries(FILES)) {
    // f.bg is undefined for entries made by icon, and canvas then uses its transparent default.
    const c = canvas(f.w, f.h, f.bg);
    f.draw(c);
    const out = rel.endsWith('.jpg') ? encodeJpeg(c, 75) : encodePng(c);
    const path = join(ROOT, 'assets', rel);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, out);
    total += out.length;
    console.log(`assets/${rel}  ${f.w}x${f.h}  ${out.length} B`);
  }
  console.log(`${Object.keys(FILES).length} files, ${(total / 1024).toFixed(1)} KB`);
}

// Other scripts import the drawing helpers from this module, and without this check each of those
// imports would redraw and rewrite the pictures in assets. Both sides are absolute paths, so a
// relative path on the command line still matches.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
