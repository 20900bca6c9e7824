// Decimal figures as the service writes them, subtracted digit for digit: 299 − 239.2 is
// 59.8 exactly, where doubles would give 59.80000000000001.

type Decimal = { units: bigint; scale: number };

/**
 * Both digit groups are optional, so '.5' and '5.' pass, but so do '' and a lone sign or point;
 * parseDecimal turns those away afterwards. An exponent does not match: 1e21 gives null.
 */
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

function parseDecimal(value: unknown): Decimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const match = DECIMAL.exec(text);
  if (!match) return null;
  const [, sign, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const units = BigInt(`${whole}${fraction}` || '0');
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

/**
 * Brings the units to a common scale; `scale` must be no smaller than d.scale, as a negative
 * BigInt exponent throws.
 */
function scaled(d: Decimal, scale: number): bigint {
  return d.units * BigInt(10) ** BigInt(scale - d.scale);
}

/** `amount` − `paidamount`, exact, without trailing zeros; empty when either is no number. */
export function transactionDiscount(amount: unknown, paidAmount: unknown): string {
  const a = parseDecimal(amount);
  const b = parseDecimal(paidAmount);
  if (!a || !b) return '';
  const scale = Math.max(a.scale, b.scale);
  const units = scaled(a, scale) - scaled(b, scale);
  const negative = units < BigInt(0);
  // The sign comes off before padding, and padding leaves a digit ahead of the point: 0.30 − 0.1
  // is 20 at scale 2, padded to '020', which becomes '0.2'.
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale).replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}
