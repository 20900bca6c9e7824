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

/** A book on sale: what the coupon and record calls need of it. */
export type DemoBook = {
  id: string;
  name: string;
  amount: number | string;
  offer_amount: number | string;
  validity: number | string;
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
  books: DemoBook[];
  transactions: Record<string, DemoTransaction[]>;
};

/** Coupons, books on sale and every user's payments; recorded payments live in memory. */
export type PurchaseRecords = {
  coupons: DemoCoupon[];
  books: DemoBook[];
  /** userid -> payments, newest first. */
  transactions: Map<string, DemoTransaction[]>;
};

export function createPurchaseRecords(): PurchaseRecords {
  const fixture = readFixture<PurchasesFixture>('purchases.json');
  return {
    coupons: fixture.coupons,
    books: fixture.books,
    transactions: new Map(Object.entries(fixture.transactions)),
  };
}
