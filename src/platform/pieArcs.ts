export type PieSlice = { value: number; color: string };

export type PieShape =
  { kind: 'circle'; color: string } | { kind: 'path'; color: string; d: string };

const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * The shapes of a pie of `size`, slices clockwise from the top in the given order, each
 * proportional to its value. Slices of no size draw nothing; a slice that is the whole pie
 * is a circle (an arc cannot close on itself).
 */
export function pieShapes(slices: readonly PieSlice[], size: number): PieShape[] {
  const sized = slices.filter((s) => Number.isFinite(s.value) && s.value > 0);
  const total = sized.reduce((sum, s) => sum + s.value, 0);
  if (total <= 0) return [];
  if (sized.length === 1) return [{ kind: 'circle', color: sized[0].color }];
  const r = size / 2;
  const point = (fraction: number) => {
    const angle = fraction * 2 * Math.PI;
    return `${round(r + r * Math.sin(angle))} ${round(r - r * Math.cos(angle))}`;
  };
  let start = 0;
  return sized.map((slice) => {
    const end = start + slice.value / total;
    const large = end - start > 0.5 ? 1 : 0;
    const d = `M ${r} ${r} L ${point(start)} A ${r} ${r} 0 ${large} 1 ${point(end)} Z`;
    start = end;
    return { kind: 'path', color: slice.color, d };
  });
}
