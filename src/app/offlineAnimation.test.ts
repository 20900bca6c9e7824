/*
 * Checks the data of the offline cover's animation, not how it is drawn. The tests read one parsed
 * object: its header, its embedded pictures, then the layers that point to the pictures by id.
 */
import jpeg from 'jpeg-js';

interface ImageAsset {
  id: string;
  w: number;
  h: number;
  u: string;
  p: string;
  e: number;
}

interface Layer {
  ty: number;
  ip: number;
  op: number;
  refId: string;
  ks: Record<string, { a: number; k: number | number[] }>;
}

interface Animation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: number;
  assets: ImageAsset[];
  layers: Layer[];
}

const anim: Animation = require('../../assets/offline.json');

const PREFIX = 'data:image/jpeg;base64,';

test('header describes a 12 s loop at 1 fps on an 800 x 600 canvas', () => {
  expect(anim).toMatchObject({ v: '5.5.2', fr: 1, ip: 0, op: 12, w: 800, h: 600, ddd: 0 });
});

test('twelve embedded 800 x 600 JPEG pictures', () => {
  expect(anim.assets).toHaveLength(12);
  for (const a of anim.assets) {
    expect(a).toMatchObject({ w: 800, h: 600, u: '', e: 1 });
    expect(a.p.startsWith(PREFIX)).toBe(true);
    // Decoding the payload checks the picture's real size, where the fields above check only the
    // declared one. The prefix is cut off first because it is not base64.
    const img = jpeg.decode(Buffer.from(a.p.slice(PREFIX.length), 'base64'), { useTArray: true });
    expect([img.width, img.height]).toEqual([800, 600]);
  }
  expect(new Set(anim.assets.map((a) => a.id)).size).toBe(12);
});

test('twelve image layers, each showing its own picture for one frame', () => {
  expect(anim.layers).toHaveLength(12);
  anim.layers.forEach((l, i) => {
    // Layer 3 runs from frame 3 to frame 4, so the layers follow one another without gap or
    // overlap.
    expect(l).toMatchObject({ ty: 2, ip: i, op: i + 1, refId: anim.assets[i].id });
    expect(l.ks.a.k).toEqual([0, 0, 0]);
    expect(l.ks.p.k).toEqual([0, 0, 0]);
    expect(l.ks.s.k).toEqual([100, 100, 100]);
    expect(l.ks.o.k).toBe(100);
    expect(l.ks.r.k).toBe(0);
  });
});
