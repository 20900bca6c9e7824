// Not through the state module, which imports this one.
import { readFixture } from '../fixtureFile';

export type DemoCoupon = {
  coupon_title: string;
  coupon_code: string;
  description: string;
  /** Percent taken off the price to pay; a coupon without it does not apply. */
  percent?: number;
  expired?: boolean;
};

export type DemoTransaction = {
  passname: string;
  status: string;
  transactionid: string;
  date: string;
  amount: string | number;
  paidamount: string | number;
};

type PurchasesFixture = {
  coupons: DemoCoupon[];
  transactions: Record<string, DemoTransaction[]>;
};

/** Coupons and every user's payments; recorded payments live in memory. */
export type PurchaseRecords = {
  coupons: DemoCoupon[];
  /** userid -> payments, newest first. */
  transactions: Map<string, DemoTransaction[]>;
};

export function createPurchaseRecords(): PurchaseRecords {
  const fixture = readFixture<PurchasesFixture>('purchases.json');
  return {
    coupons: fixture.coupons,
    transactions: new Map(Object.entries(fixture.transactions)),
  };
}
