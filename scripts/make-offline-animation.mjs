// Builds assets/offline.json: a 12-frame, 1 fps Lottie loop whose frames are embedded JPEGs.
// Run: node scripts/make-offline-animation.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  arc,
  canvas,
  circle,
  encodeJpeg,
  hex,
  paint,
  rect,
  seg,
  text,
  textWidth,
  union,
} from './make-placeholder-images.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const W = 800;
const H = 600;
const FRAMES = 12;
const QUALITY = 60;

const GREY = '#B7BECB';
const BLUE = '#1C377B';

function drawFrame(i) {
  const c = canvas(W, H, hex('#FFFFFF'));
  const cloud = union(
    circle(330, 250, 80),
    circle(420, 200, 105),
    circle(510, 260, 70),
    rect(250, 250, 330, 80, 40),
  );
  paint(c, cloud, GREY);

  // The waves fill in one by one so consecutive frames differ.
  const lit = i % 4;
  const waves = [
    [0, circle(410, 300, 14)],
    [1, arc(410, 300, 42, 16, 225, 315)],
    [2, arc(410, 300, 74, 16, 225, 315)],
  ];
  // With lit = i % 4, frame 0 shows all three waves faint, frame 1 fills the dot, and frame 3 has
  // all of them solid. The cycle runs three times in the 12 frames.
  for (const [k, shape] of waves) paint(c, shape, k < lit ? '#FFFFFF' : hex('#FFFFFF', 0.45));
  paint(c, seg(330, 170, 490, 330, 14), '#E53935');

  const h = 46;
  text(c, 'OFFLINE', W / 2 - textWidth('OFFLINE', h, 8) / 2, 395, h, 8, '#5B6B8C');

  // A dot steps along the row each frame.
  const gap = 36;
  // Centres the row: 11 gaps of 36 span 396, so the dots run from x = 202 to x = 598 on the
  // 800-wide frame.
  const x0 = W / 2 - (gap * (FRAMES - 1)) / 2;
  for (let k = 0; k < FRAMES; k++) {
    const x = x0 + k * gap;
    paint(c, circle(x, 500, k === i ? 11 : 6), k === i ? BLUE : '#D5DAE3');
  }
  return encodeJpeg(c, QUALITY);
}

/**
 * A static transform that leaves a layer where it is. The layers share this one object, and
 * JSON.stringify writes it out in full for each of them.
 */
const transform = {
  o: { a: 0, k: 100 },
  r: { a: 0, k: 0 },
  p: { a: 0, k: [0, 0, 0] },
  a: { a: 0, k: [0, 0, 0] },
  s: { a: 0, k: [100, 100, 100] },
};

const assets = [];
const layers = [];
for (let i = 0; i < FRAMES; i++) {
  const id = `image_${i}`;
  // The picture travels inside the JSON as a data URI. Its id is what the layer's refId points to,
  // so the two must stay equal.
  assets.push({
    id,
    w: W,
    h: H,
    u: '',
    p: `data:image/jpeg;base64,${drawFrame(i).toString('base64')}`,
    e: 1,
  });
  // Layer i is shown from frame i up to but not including frame i + 1, so exactly one picture is
  // visible at a time, for one second at 1 fps.
  layers.push({
    ddd: 0,
    ind: i + 1,
    ty: 2,
    nm: `frame ${i}`,
    cl: 'jpg',
    refId: id,
    sr: 1,
    ks: transform,
    ao: 0,
    ip: i,
    op: i + 1,
    st: 0,
    bm: 0,
  });
}

const doc = {
  v: '5.5.2',
  fr: 1,
  ip: 0,
  op: FRAMES,
  w: W,
  h: H,
  nm: 'offline',
  ddd: 0,
  assets,
  layers,
  markers: [],
};

const out = join(ROOT, 'assets', 'offline.json');
const json = JSON.stringify(doc);
writeFileSync(out, json);
console.log(`assets/offline.json  ${(json.length / 1024).toFixed(1)} KB`);
