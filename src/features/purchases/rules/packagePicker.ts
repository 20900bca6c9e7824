import { readText } from '@/service';
import { formatTwoDecimals, toNumber } from '@/widgets/amounts';

/** A package is always sold for a year. */
export const PACKAGE_MONTHS = 12;

export type PackageFigures = { monthly: string; price: string };

/** A package's price as sent, and a twelfth of it in two decimals; empty when not a number. */
export function packageFigures(pack: { price?: unknown } | undefined): PackageFigures {
  const price = pack?.price;
  return {
    monthly: formatTwoDecimals(toNumber(price) / PACKAGE_MONTHS),
    price: readText(price),
  };
}
