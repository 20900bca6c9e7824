// Builds the small vector loops of the result and payment pages:
//   assets/result/thankYou.json       a pulsing star in a ring (thank-you card, 100 × 100)
//   assets/result/solutionLoading.json three bouncing dots (solution placeholder, 200 × 200)
//   assets/payment/paymentSuccess.json a green tick in a pulsing ring (payment status)
//   assets/payment/paymentFailed.json  a red cross in a pulsing ring (payment status)
// Run: node scripts/make-result-animations.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, so the output lands in the same place whatever the
 * working directory.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Two seconds at the 30 frames a second set in doc. The pulses write their keyframes as literal 0,
 * 30 and 60, so a new length here needs those changed too.
 */
const FRAMES = 60;

/**
 * Turns '#F5A623' into [0.961, 0.651, 0.137, 1]: each pair of hex digits over 255, to three
 * decimals, then full opacity. It needs all six digits; a three-digit colour would give NaN, which
 * JSON writes as null.
 */
const rgb = (hex) =>
  [1, 3, 5]
    .map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000)
    .concat(1);
const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
/**
 * The last keyframe gets no easing because no segment follows it. Callers end on the value they
 * began with, so the loop restarts without a jump.
 */
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, s], n) => (n === frames.length - 1 ? { t, s } : { t, s, ...ease })),
});

/**
 * Entries in extra replace whole properties. The default position is the middle of the 200 × 200
 * canvas.
 */
const transform = (extra = {}) => ({
  o: still(100),
  r: still(0),
  p: still([100, 100, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...extra,
});

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};

const fill = (hex) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1 });
const stroke = (hex, w) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
});
const ellipse = (size) => ({ ty: 'el', p: still([0, 0]), s: still([size, size]), d: 1 });
/**
 * Zero tangents keep the segments straight, and c: false leaves the path open.
 */
const line = (points) => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: false }),
});
const star = (outer, inner) => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: still(5),
  p: still([0, 0]),
  r: still(0),
  ir: still(inner),
  is: still(0),
  or: still(outer),
  os: still(0),
});

/**
 * Each builder resets this before making its layers, so numbering starts at 1 in every document.
 */
let index = 0;
const layer = (name, ks, items) => ({
  ddd: 0,
  ind: (index += 1),
  ty: 4,
  nm: name,
  sr: 1,
  ks,
  ao: 0,
  shapes: [{ ty: 'gr', nm: name, it: [...items, groupTransform] }],
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

/**
 * Earlier layers are drawn over later ones, so callers list the front one first.
 */
const doc = (name, layers) => ({
  v: '5.5.2',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: 200,
  h: 200,
  nm: name,
  ddd: 0,
  assets: [],
  layers,
});

function thankYou() {
  index = 0;
  const pulse = moving([
    [0, [88, 88, 100]],
    [30, [104, 104, 100]],
    [60, [88, 88, 100]],
  ]);
  return doc('thank-you', [
    layer(
      'star',
      transform({
        s: pulse,
        r: moving([
          [0, [-8]],
          [30, [8]],
          [60, [-8]],
        ]),
      }),
      [star(48, 22), fill('#F5A623')],
    ),
    layer('ring', transform(), [ellipse(150), stroke('#1C377B', 10)]),
  ]);
}

/**
 * Each dot holds its first position until its delay: dot(140, 20) has keyframes at 20, 35, 50 and
 * 60. A delay must stay below 30 to keep these times rising.
 */
function solutionLoading() {
  index = 0;
  const dot = (x, delay) =>
    layer(
      `dot ${x}`,
      transform({
        p: moving([
          [delay, [x, 110, 0]],
          [delay + 15, [x, 80, 0]],
          [delay + 30, [x, 110, 0]],
          [FRAMES, [x, 110, 0]],
        ]),
      }),
      [ellipse(28), fill('#1C377B')],
    );
  return doc('solution-loading', [dot(60, 0), dot(100, 10), dot(140, 20)]);
}

/**
 * The mark stays still while disc and ring share one pulse.
 */
function paymentStatus(name, colour, marks) {
  index = 0;
  const pulse = moving([
    [0, [92, 92, 100]],
    [30, [102, 102, 100]],
    [60, [92, 92, 100]],
  ]);
  return doc(name, [
    layer('mark', transform(), [...marks.map(line), stroke('#FFFFFF', 14)]),
    layer('disc', transform({ s: pulse }), [ellipse(130), fill(colour)]),
    layer('ring', transform({ s: pulse }), [ellipse(170), stroke(colour, 8)]),
  ]);
}

/**
 * Points are offsets from the centre with y downwards: [-8, 26] lands at (92, 126), the tick's
 * lowest point.
 */
const paymentSuccess = () =>
  paymentStatus('payment-success', '#118A11', [
    [
      [-32, 2],
      [-8, 26],
      [34, -22],
    ],
  ]);

/**
 * Two separate paths, so no stroke joins the arms' ends.
 */
const paymentFailed = () =>
  paymentStatus('payment-failed', '#DA2121', [
    [
      [-26, -26],
      [26, 26],
    ],
    [
      [26, -26],
      [-26, 26],
    ],
  ]);

for (const [folder, file, build] of [
  ['result', 'thankYou.json', thankYou],
  ['result', 'solutionLoading.json', solutionLoading],
  ['payment', 'paymentSuccess.json', paymentSuccess],
  ['payment', 'paymentFailed.json', paymentFailed],
]) {
  mkdirSync(join(ROOT, 'assets', folder), { recursive: true });
  const out = join(ROOT, 'assets', folder, file);
  writeFileSync(out, `${JSON.stringify(build())}\n`);
  console.log(`wrote ${out}`);
}
