// Draws the pictures the demo service's questions show, into dev/public/demo-assets/questions/
// (flat shapes, so the files stay small).
// Run: node scripts/make-demo-question-art.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { arc, canvas, encodePng, hex, line, paint } from './make-placeholder-images.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'dev', 'public', 'demo-assets', 'questions');

/** A right triangle with its right angle marked and its two other angles equal. */
function triangle() {
  const c = canvas(200, 140, hex('#FFFFFF'));
  const [a, b, r] = [
    [30, 120],
    [170, 120],
    [100, 50],
  ];
  paint(c, line([a, b, r, a], 4), '#1C377B');
  // The right angle at the top, and the two equal angles at the base.
  paint(
    c,
    line(
      [
        [90, 60],
        [100, 70],
        [110, 60],
      ],
      3,
    ),
    '#DA2121',
  );
  paint(c, arc(a[0], a[1], 22, 3, 315, 360), '#118A11');
  paint(c, arc(b[0], b[1], 22, 3, 180, 225), '#118A11');
  return c;
}

mkdirSync(OUT, { recursive: true });
const data = encodePng(triangle());
writeFileSync(join(OUT, 'triangle.png'), data);
console.log(`dev/public/demo-assets/questions/triangle.png  ${data.length} B`);
