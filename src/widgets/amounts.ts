// Rupee figures. Rounding is half up on the exact binary value of the double, so 1.005
// (stored just below 1.005) gives 1.00 while 249.5 gives 250.

const TWO = BigInt(2);
const TEN = BigInt(10);

/** The double as sign × mantissa × 2^exponent, exactly. */
function decompose(value: number): { mantissa: bigint; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const hi = view.getUint32(0);
  const lo = view.getUint32(4);
  const negative = hi >>> 31 === 1;
  const biased = (hi >>> 20) & 0x7ff;
  let mantissa = (BigInt(hi & 0xfffff) << BigInt(32)) | BigInt(lo);
  let exponent: number;
  if (biased === 0) {
    exponent = -1074;
  } else {
    mantissa |= BigInt(1) << BigInt(52);
    exponent = biased - 1075;
  }
  return { mantissa: negative ? -mantissa : mantissa, exponent };
}

function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return (a % b !== BigInt(0) && a < 0) !== b < 0 ? q - BigInt(1) : q;
}

/** `value` rounded half up (ties toward the larger figure) to `decimals` places, as text. */
export function roundHalfUp(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return '';
  const { mantissa, exponent } = decompose(value);
  const scale = TEN ** BigInt(decimals);
  let units: bigint;
  if (exponent >= 0) {
    units = mantissa * TWO ** BigInt(exponent) * scale;
  } else {
    const den = TWO ** BigInt(-exponent);
    units = floorDiv(TWO * mantissa * scale + den, TWO * den);
  }
  const negative = units < BigInt(0);
  const digits = (negative ? -units : units).toString().padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const fraction = decimals > 0 ? `.${digits.slice(-decimals)}` : '';
  return `${negative ? '-' : ''}${whole}${fraction}`;
}

/** A service amount (number or decimal text) as a number; NaN when it is neither. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Whole rupees: the integer part of a number, the leading digits of a text. */
export function wholeRupees(amount: unknown): string {
  if (typeof amount === 'string') return /^\s*(\d*)/.exec(amount)?.[1] ?? '';
  const n = toNumber(amount);
  return Number.isFinite(n) ? String(Math.trunc(n)) : '';
}

/** Price after `offer` percent off: the discount rounded to paise first, two decimals shown. */
export function offerPrice(amount: unknown, offer: unknown): string {
  const a = toNumber(amount);
  const o = toNumber(offer);
  if (!Number.isFinite(a) || !Number.isFinite(o)) return '';
  const discount = Number(roundHalfUp((a * o) / 100, 2));
  return (a - discount).toFixed(2);
}

/** Offer price spread over the plan's months, whole rupees; empty for no months. */
export function monthlyPrice(amount: unknown, offer: unknown, months: unknown): string {
  const a = toNumber(amount);
  const o = toNumber(offer);
  const m = toNumber(months);
  if (!Number.isFinite(a) || !Number.isFinite(o) || !Number.isFinite(m) || m === 0) return '';
  return roundHalfUp((a - (a * o) / 100) / m, 0);
}

/** Rupees in one of the two display formats: whole, or two decimals with zeros kept. */
export function formatRupees(amount: unknown, decimals: 0 | 2): string {
  return roundHalfUp(toNumber(amount), decimals);
}

/** Whole rupees, half up: 41.5 is 42. Empty for a figure that is not a number. */
export function formatWholeRupees(amount: unknown): string {
  return formatRupees(amount, 0);
}

/** Two decimals, half up, zeros kept: 349.3 is 349.30. Empty for a figure that is not a number. */
export function formatTwoDecimals(amount: unknown): string {
  return formatRupees(amount, 2);
}

/** What the figures read of a pass plan. */
export type PlanFigures = { name?: unknown; amount?: unknown; offer?: unknown; months?: unknown };

export type PassFigures = { title: string; listPrice: string; offerPrice: string; monthly: string };

/** The promo card's figures for the first plan, or empty texts before the list arrives. */
export function passFigures(plan: PlanFigures | undefined): PassFigures {
  if (!plan) return { title: '', listPrice: '', offerPrice: '', monthly: '' };
  return {
    title: `${String(plan.name ?? '')} \n`,
    listPrice: wholeRupees(plan.amount),
    offerPrice: offerPrice(plan.amount, plan.offer),
    monthly: monthlyPrice(plan.amount, plan.offer, plan.months),
  };
}
