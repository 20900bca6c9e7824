// Draws the demo service's own book covers and video pictures, and writes its sample PDF,
// into dev/public/demo-assets/ (flat shapes, so the files stay small).
// Run: node scripts/make-demo-books.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  canvas,
  circle,
  encodePng,
  hex,
  paint,
  poly,
  rect,
  within,
} from './make-placeholder-images.mjs';

/**
 * Taken from the script's own location, so the output lands in the same folder whatever directory
 * the command is run from.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'dev', 'public', 'demo-assets');

/** A cover: a coloured board, a spine, a white label and a mark of its own. */
function cover(board, spine, mark) {
  const c = canvas(144, 200, hex(board));
  paint(c, rect(0, 0, 14, 200), spine);
  paint(c, rect(30, 28, 96, 52, 6), '#FFFFFF');
  paint(c, rect(40, 42, 76, 8, 3), spine);
  paint(c, rect(40, 58, 52, 8, 3), spine);
  // The mark draws in a 100-unit box mapped onto the 68-pixel square at (44, 100), a scale of
  // 0.68. A mark's point (8, 22) therefore lands at about pixel (49.4, 115).
  within(c, 44, 100, 68, 100, () => mark(c));
  return c;
}

/**
 * The pages stop at x = 47 and start again at x = 53, so a strip of the board shows between them
 * as the fold.
 */
const book = (c) => {
  paint(
    c,
    poly([
      [8, 22],
      [47, 30],
      [47, 86],
      [8, 78],
    ]),
    '#FFFFFF',
  );
  paint(
    c,
    poly([
      [53, 30],
      [92, 22],
      [92, 78],
      [53, 86],
    ]),
    '#FFFFFF',
  );
};
const pillar = (c) => {
  paint(
    c,
    poly([
      [10, 30],
      [50, 8],
      [90, 30],
    ]),
    '#FFFFFF',
  );
  for (const x of [18, 42, 66]) paint(c, rect(x, 36, 14, 44), '#FFFFFF');
  paint(c, rect(8, 84, 84, 10), '#FFFFFF');
};
const bars = (c) => {
  paint(c, rect(12, 56, 18, 36), '#FFFFFF');
  paint(c, rect(41, 30, 18, 62), '#FFFFFF');
  paint(c, rect(70, 12, 18, 80), '#FFFFFF');
};
const rails = (c) => {
  paint(
    c,
    poly([
      [30, 8],
      [40, 8],
      [28, 92],
      [14, 92],
    ]),
    '#FFFFFF',
  );
  paint(
    c,
    poly([
      [60, 8],
      [70, 8],
      [86, 92],
      [72, 92],
    ]),
    '#FFFFFF',
  );
  for (const y of [24, 46, 70]) paint(c, rect(22, y, 56, 7), '#FFFFFF');
};
const globe = (c) => {
  paint(c, circle(50, 50, 42), '#FFFFFF');
  // Repeats the board colour of books/gk.png, which turns the white disc into a ring 8 units wide.
  // On a board of another colour this would show as a green disc, so the two must change together.
  paint(c, circle(50, 50, 34), '#2E7D32');
  paint(
    c,
    poly([
      [30, 30],
      [52, 24],
      [58, 44],
      [40, 56],
    ]),
    '#FFFFFF',
  );
  paint(
    c,
    poly([
      [56, 60],
      [74, 54],
      [70, 76],
    ]),
    '#FFFFFF',
  );
};

/** A wide picture for a video: a board with a play mark. */
function still(board, accent) {
  const c = canvas(320, 180, hex(board));
  paint(c, rect(24, 24, 140, 12, 5), accent);
  paint(c, rect(24, 46, 96, 12, 5), accent);
  paint(c, circle(240, 110, 44), '#FFFFFF');
  // The triangle takes the board's colour, so it reads as a hole cut through the white disc.
  paint(
    c,
    poly([
      [226, 88],
      [226, 132],
      [262, 110],
    ]),
    board,
  );
  return c;
}

/**
 * The canvases are drawn while this object is being built, so all of them are in memory before the
 * first file is written. The keys are paths below OUT.
 */
const PICTURES = {
  'books/polity.png': cover('#1C377B', '#F5A623', pillar),
  'books/quant.png': cover('#6A1B9A', '#FFD54F', bars),
  'books/railway.png': cover('#B23A1E', '#FFE0B2', rails),
  'books/gk.png': cover('#2E7D32', '#C8E6C9', globe),
  'books/english.png': cover('#00695C', '#B2DFDB', book),
  'videos/course-ssc.png': still('#1C377B', '#F5A623'),
  'videos/course-bank.png': still('#6A1B9A', '#FFD54F'),
  'videos/course-railway.png': still('#B23A1E', '#FFE0B2'),
  'videos/quant.png': still('#0E1F4D', '#88A8F8'),
  'videos/reasoning.png': still('#33477A', '#FFD54F'),
  'videos/english.png': still('#00695C', '#B2DFDB'),
};

/** A one-page PDF with a few lines of text, its cross-reference table counted exactly. */
function samplePdf(lines) {
  // Each line has its own BT/ET pair, so its Td counts from the page origin: the third line (i =
  // 2) sits at y = 760 - 56 = 704. The text goes into a PDF literal string unescaped, so lines
  // must hold no backslash or unpaired parenthesis.
  const text = lines
    .map((line, i) => `BT /F1 ${i === 0 ? 20 : 13} Tf 56 ${760 - i * 28} Td (${line}) Tj ET`)
    .join('\n');
  // An object's number is its place in this list plus one, and references such as "4 0 R" rely on
  // that. Inserting or reordering an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    // The offset is taken before the object is appended and in bytes, not characters. The first
    // object starts at 9, right after the "%PDF-1.4" line.
    const at = Buffer.byteLength(body);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes: ten digits, five digits, the letter, the
  // separators, and the space before the newline. Dropping that trailing space would misplace
  // every later entry.
  body += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

function write(rel, data) {
  const path = join(OUT, rel);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  console.log(`dev/public/demo-assets/${rel}  ${data.length} B`);
}

for (const [rel, c] of Object.entries(PICTURES)) write(rel, encodePng(c));
write(
  'books/sample.pdf',
  samplePdf([
    'Zentrova demo book',
    'This is the sample book of the demo service.',
    'Every book of the demo store opens this one page.',
  ]),
);
