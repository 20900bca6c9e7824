import { readText } from '@/service';
import type { TestSeriesSummary } from '@/state';

import type { TestPackageInfo } from '../types';

/** "BUY NOW" only for a paid package not bought yet; everything else starts. */
export function packageAction(info: TestPackageInfo): 'buy' | 'start' {
  return info.type === 'PAID' && info.is_purchased === 'No' ? 'buy' : 'start';
}

/** The line left of the button: the purchase state, or the price ("FREE" without one). */
export function packagePriceLine(info: TestPackageInfo): string {
  if (info.is_purchased === 'Yes') return 'Purchased';
  const { price } = info;
  const free = price === undefined || price === null || price === '' || price === 0;
  return `Package Price :- ${free ? 'FREE' : `₹${readText(price)}`}`;
}

/** The package as the package checkout takes it. */
export function checkoutPackage(
  info: TestPackageInfo,
  packageId: string | number,
): TestSeriesSummary {
  const { price } = info;
  const asSent = typeof price === 'string' || typeof price === 'number' ? price : undefined;
  return { ...info, id: packageId, name: readText(info.name), price: asSent };
}
