import { readText } from '@/service';
import { formatTwoDecimals, formatWholeRupees, toNumber } from '@/widgets/amounts';

type Plan = { amount?: unknown; offer?: unknown; months?: unknown };

/** A plan's derived amounts in rupees, in double precision; NaN or Infinity where unreadable. */
export function planAmounts(plan: Plan) {
  const amount = toNumber(plan.amount);
  const offer = toNumber(plan.offer);
  const months = toNumber(plan.months);
  const instantDiscount = amount * (offer / 100);
  const priceToPay = amount - amount * (offer / 100);
  return {
    instantDiscount,
    priceToPay,
    monthlyListPrice: amount / months,
    monthlyPriceToPay: priceToPay / months,
  };
}

/** What the plan list and its bottom bar show of a plan; a figure that is no number is empty. */
export function planFigures(plan: Plan) {
  const a = planAmounts(plan);
  return {
    monthlyListPrice: formatWholeRupees(a.monthlyListPrice),
    monthlyPriceToPay: formatWholeRupees(a.monthlyPriceToPay),
    wholePriceToPay: formatWholeRupees(a.priceToPay),
    priceToPay: formatTwoDecimals(a.priceToPay),
    months: readText(plan.months),
  };
}
