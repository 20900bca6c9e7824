/*
 * Describes the purchase calls as data: each definition pairs a path with a function that builds
 * the form fields and one that reads the reply. Payments run in two steps, an initiate call and
 * later a record call, and a record call can be posted again from its stored fields. Initiate,
 * record and coupon removal read as a strict yes or no, whereas offers, coupon application and
 * transactions turn a refusal into an empty list or a message. Ids pass through `readText` where
 * they arrive as unknown values, so callers may hand over a number such as 1.
 */
import {
  defineRequest,
  type FormFields,
  isOk,
  isOkStrict,
  messageOf,
  readRecord,
  readRecords,
  readText,
  type ReplyEnvelope,
} from '@/service';
import type { TransactionRecord } from '@/state';

import type { AppliedCoupon, CouponOffer } from './types';

// The purchase requests: initiate and record a payment, the coupon families' offers, apply
// and remove, and the transactions.

const id = (value: unknown): string => readText(value);

/** Only `Error` is read: the number 0 says yes. */
const strictOk = (reply: ReplyEnvelope): boolean => isOkStrict(reply);

/**
 * The coupon id goes out as given, so the caller decides what stands for no coupon.
 */
export const passInitiate = defineRequest({
  path: 'pass/initiatePayment',
  fields: (userid: unknown, passid: unknown, couponid: string) => [
    ['userid', id(userid)],
    ['passid', id(passid)],
    ['couponid', couponid],
  ],
  read: strictOk,
});

export const packageInitiate = defineRequest({
  path: 'package/initiatePayment',
  fields: (userid: unknown, packageid: unknown, couponid: string) => [
    ['userid', id(userid)],
    ['packageid', id(packageid)],
    ['couponid', couponid],
  ],
  read: strictOk,
});

/** What a record call sends besides the item's id. */
export type RecordFields = { userid: string; amount: string; transactionid: string };

/**
 * Shared by both record calls so that the fields after the item's id keep the same names and
 * order. The amount is already text and is sent unchanged: "349.30" keeps its last zero.
 */
const recordTail = (r: RecordFields) =>
  [
    ['amount', r.amount],
    ['paymentmode', 'razorpay'],
    ['paymentmethod', 'CC'],
    ['transactionid', r.transactionid],
  ] as const;

/** Records a pass, or a book (its id goes as `passid`). */
export const passRecord = defineRequest({
  path: 'pass/recordPayment',
  fields: (itemId: string, r: RecordFields) => [
    ['userid', r.userid],
    ['passid', itemId],
    ...recordTail(r),
  ],
  read: strictOk,
});

export const packageRecord = defineRequest({
  path: 'package/recordPayment',
  fields: (packageId: string, r: RecordFields) => [
    ['userid', r.userid],
    ['packageid', packageId],
    ...recordTail(r),
  ],
  read: strictOk,
});

/**
 * The tuple is the source of the type below: a path added here is accepted by `keptRecord` as
 * well.
 */
export const RECORD_PATHS = ['pass/recordPayment', 'package/recordPayment'] as const;
export type RecordPath = (typeof RECORD_PATHS)[number];

/** A kept record call, posted again with exactly the fields it was first built with. */
export function keptRecord(path: RecordPath) {
  return defineRequest({
    path,
    // Passed through untouched, so a repeat carries the same `transactionid` and amount as the
    // first attempt, whatever the item costs by then.
    fields: (fields: FormFields) => fields,
    read: strictOk,
  });
}

/** Offers on `Error` 0, else none. */
const readOffers = (reply: ReplyEnvelope): CouponOffer[] =>
  isOk(reply) ? readRecords<CouponOffer>(reply.data) : [];

/**
 * `coupon` decides the outcome: null means nothing was applied, whatever `message` says.
 */
export type ApplyReply = { coupon: AppliedCoupon | null; message: string };

/** An accepted coupon is `data` on `Error` 0; `message` comes either way. */
function readApplied(reply: ReplyEnvelope): ApplyReply {
  // A yes without a readable record also ends as null, so success needs both the code and the
  // data. The result is a shallow copy, separate from the reply's own object.
  const data = isOk(reply) ? readRecord<AppliedCoupon>(reply.data) : null;
  return { coupon: data ? { ...data } : null, message: messageOf(reply) };
}

export const passOffers = defineRequest({
  path: 'coupons/get',
  fields: (userid: unknown, passid: unknown) => [
    ['userid', id(userid)],
    ['passid', id(passid)],
  ],
  read: readOffers,
});

export const packageOffers = defineRequest({
  path: 'coupons/getPremiumCoupons',
  // The user's id is taken but not sent, which lets the three offer requests be called with the
  // same arguments.
  fields: (_userid: unknown, packageid: unknown) => [['packageid', id(packageid)]],
  read: readOffers,
});

export const bookOffers = defineRequest({
  path: 'coupons/getBookCoupons',
  fields: (_userid: unknown, bookid: unknown) => [['bookid', id(bookid)]],
  read: readOffers,
});

export const applyPassCoupon = defineRequest({
  path: 'coupons/applyCoupon',
  fields: (userid: unknown, passid: unknown, couponcode: string) => [
    ['userid', id(userid)],
    ['passid', id(passid)],
    ['couponcode', couponcode],
  ],
  read: readApplied,
});

export const applyPackageCoupon = defineRequest({
  path: 'coupons/applyCoupon',
  // Shares its path with the pass coupon. The package's id travels as `passid`, and the `type`
  // field tells the service that it belongs to a package, so the two must stay together.
  fields: (userid: unknown, packageid: unknown, couponcode: string) => [
    ['userid', id(userid)],
    ['passid', id(packageid)],
    ['couponcode', couponcode],
    ['type', 'package'],
  ],
  read: readApplied,
});

export const applyBookCoupon = defineRequest({
  path: 'coupons/applyBookCoupon',
  fields: (userid: unknown, bookid: unknown, couponcode: string) => [
    ['userid', id(userid)],
    ['bookid', id(bookid)],
    ['couponcode', couponcode],
  ],
  read: readApplied,
});

export const removePassCoupon = defineRequest({
  path: 'coupons/removeCoupon',
  fields: (userid: unknown, passid: unknown) => [
    ['userid', id(userid)],
    ['passid', id(passid)],
  ],
  read: strictOk,
});

/**
 * Mirrors the apply call: same `passid` name and same `type`, without the code, as the user and
 * the item identify what to remove.
 */
export const removePackageCoupon = defineRequest({
  path: 'coupons/removeCoupon',
  fields: (userid: unknown, packageid: unknown) => [
    ['userid', id(userid)],
    ['passid', id(packageid)],
    ['type', 'package'],
  ],
  read: strictOk,
});

export const removeBookCoupon = defineRequest({
  path: 'coupons/removeBookCoupon',
  fields: (userid: unknown, bookid: unknown) => [
    ['userid', id(userid)],
    ['bookid', id(bookid)],
  ],
  read: strictOk,
});

/**
 * Check `ok` before reading on: an empty `list` means there are no transactions, which a failed
 * request must not look like.
 */
export type TransactionsReply =
  { ok: true; list: TransactionRecord[] } | { ok: false; message: string };

/** The list on `Error` 0; a refusal keeps the service's words. */
export const transactionsList = defineRequest({
  path: 'transactions/get',
  fields: (userid: unknown) => [['userid', id(userid)]],
  read: (reply): TransactionsReply =>
    isOk(reply)
      ? { ok: true, list: readRecords(reply.data) }
      : { ok: false, message: messageOf(reply) },
});
