/*
 * Takes passes, books and packages through coupon, payment start and payment record. Each route
 * first turns the sent id into a Sellable, so the same three functions serve all kinds of item. A
 * lookup that finds nothing hands on undefined, which those functions answer with a failure.
 * Applying a coupon and starting a payment change no state; only recording one does.
 */
import { type Envelope, fail, type Fields, ok, type RouteMap } from '../api';
import { type DemoState, findUser, readFixture } from '../state';
import { type DemoBook, grantBook } from './booksData';
import { forUser } from './forUser';
import type { DemoCoupon, DemoTransaction } from './purchasesData';

// Pass, package and book payments, their coupons and the transactions. Payments are
// recorded in memory; a record call with a transaction id already recorded is answered
// as recorded again, so a retry never records twice.

type Series = { id: string; name: string; price?: string | number };
type HomeLists = Record<'premium' | 'forYou' | 'suggested', Series[]>;

const home = readFixture<HomeLists>('home.json');

/** What can be bought: its name, its list price and the rupees it sells for. */
type Sellable = { name: string; listPrice: number | string; price: number; months?: number };

const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * Number would turn an empty text or null into 0, which would read as a real price; NaN keeps "no
 * value" apart from zero.
 */
const num = (value: unknown) => (value === '' || value == null ? NaN : Number(value));

function findPlan(state: DemoState, id: string | undefined): Sellable | undefined {
  const plan = state.passPlans.find((p) => p.id === id);
  if (!plan) return undefined;
  // The plan's offer is a percentage: an amount of 500 with an offer of 20 sells for 500 - 100 =
  // 400.
  const amount = num(plan.amount);
  return {
    name: plan.name,
    listPrice: plan.amount,
    price: round2(amount - (amount * num(plan.offer)) / 100),
    months: num(plan.months),
  };
}

function findBook(state: DemoState, id: string | undefined): Sellable | undefined {
  const book: DemoBook | undefined = state.books.books.find((b) => b.id === id);
  if (!book) return undefined;
  // Unlike a plan's offer, a book's offer is itself the selling price: 300 with an offer of 250
  // sells for 250. An empty or zero offer leaves the full amount.
  const offer = num(book.offer_amount);
  const price = Number.isFinite(offer) && offer !== 0 ? offer : num(book.amount);
  return { name: book.name, listPrice: book.amount, price };
}

function findPackage(id: string | undefined): Sellable | undefined {
  // If lists share an id, the first match wins, in the order premium, forYou, suggested.
  const all = [...home.premium, ...home.forYou, ...home.suggested];
  const pack = all.find((p) => p.id === id);
  return pack
    ? { name: pack.name, listPrice: pack.price ?? '', price: num(pack.price) }
    : undefined;
}

/**
 * Leaves out the percent and the expired flag, so the app gets only the texts to show.
 */
function offers(state: DemoState): Omit<DemoCoupon, 'percent' | 'expired'>[] {
  return state.purchases.coupons.map(({ coupon_title, coupon_code, description }) => ({
    coupon_title,
    coupon_code,
    description,
  }));
}

/** The one working code takes its percent off; others are refused with a reason. */
function applyTo(state: DemoState, item: Sellable | undefined, code: string | undefined): Envelope {
  if (!item) return fail('Item not found');
  if (!code) return fail('Please enter a coupon code');
  const coupon = state.purchases.coupons.find((c) => c.coupon_code === code);
  // What refuses a known coupon is the absent percent; the expired flag only picks the message.
  if (!coupon || coupon.percent === undefined) {
    return fail(coupon?.expired ? 'This coupon has expired' : 'Invalid coupon code');
  }
  // With a price of 400 and 15 percent, the discount is 60 and the new price 340.
  const couponDiscount = round2((item.price * coupon.percent) / 100);
  return ok({
    message: 'Coupon applied successfully',
    data: {
      couponcode: coupon.coupon_code,
      couponDiscount,
      newPrice: round2(item.price - couponDiscount),
    },
  });
}

/** A payment may start for a known item, with no coupon or one that applies. */
function initiate(state: DemoState, item: Sellable | undefined, fields: Fields): Envelope {
  if (!item) return fail('Item not found');
  const code = fields.text('couponid');
  // applyTo serves purely as a check here; its computed price is dropped.
  if (code && applyTo(state, item, code).Error !== 0) return fail('Invalid coupon code');
  return ok({ message: 'Payment initiated' });
}

const two = (n: number) => String(n).padStart(2, '0');

function now(): string {
  const at = new Date();
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  return `${date} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

function record(
  state: DemoState,
  userid: string,
  item: Sellable | undefined,
  fields: Fields,
): Envelope {
  if (!item) return fail('Item not found');
  const transactionid = fields.text('transactionid');
  const amount = fields.text('amount');
  if (!transactionid || !amount) return fail('Payment details are missing');
  const list = state.purchases.transactions.get(userid) ?? [];
  // This check must come before any write, or a retry would add a second entry and extend the pass
  // again. It looks only at this user's own payments.
  if (list.some((t) => t.transactionid === transactionid)) {
    return ok({ message: 'Payment recorded' });
  }
  const entry: DemoTransaction = {
    passname: item.name,
    status: 'Active',
    transactionid,
    date: now(),
    amount: item.listPrice,
    paidamount: amount,
  };
  // Putting the entry in front keeps the list newest first, the order transactions/get sends it
  // in.
  state.purchases.transactions.set(userid, [entry, ...list]);
  const user = findUser(state, userid);
  // A month counts as 30 days, so a 12-month plan adds 360 to the days left. Books and packages
  // carry no months and skip this.
  if (user && item.months) user.passDaysLeft += item.months * 30;
  return ok({ message: 'Payment recorded' });
}

/**
 * Nothing is stored when a coupon is applied, so there is nothing to undo and a plain confirmation
 * is enough.
 */
const removed = forUser(() => ok({ message: 'Coupon removed' }));

export const purchaseRoutes: RouteMap = {
  'pass/initiatePayment': forUser((fields, { state }) =>
    initiate(state, findPlan(state, fields.text('passid')), fields),
  ),
  // Books are recorded here too, their id sent as `passid`; a recorded book is the user's.
  'pass/recordPayment': forUser((fields, { state }, userid) => {
    const id = fields.text('passid');
    const plan = findPlan(state, id);
    // Plans are searched first; a book is looked up only when no plan has the id.
    const book = plan ? undefined : findBook(state, id);
    const reply = record(state, userid, plan ?? book, fields);
    // The book is granted only after the payment is accepted. A repeated transaction id also
    // answers without an error, so this line runs again on a retry.
    if (book && id && reply.Error === 0) grantBook(state.books, userid, id);
    return reply;
  }),
  'package/initiatePayment': forUser((fields, { state }) =>
    initiate(state, findPackage(fields.text('packageid')), fields),
  ),
  'package/recordPayment': forUser((fields, { state }, userid) =>
    record(state, userid, findPackage(fields.text('packageid')), fields),
  ),

  'coupons/get': forUser((fields, { state }) =>
    findPlan(state, fields.text('passid')) ? ok({ data: offers(state) }) : fail('Pass not found'),
  ),
  'coupons/getPremiumCoupons': (fields, { state }) =>
    findPackage(fields.text('packageid')) ? ok({ data: offers(state) }) : fail('Package not found'),
  'coupons/getBookCoupons': (fields, { state }) =>
    findBook(state, fields.text('bookid')) ? ok({ data: offers(state) }) : fail('Book not found'),
  'coupons/applyCoupon': forUser((fields, { state }) => {
    const id = fields.text('passid');
    // For a package the id arrives in `passid` as well; a type other than "package" is looked up
    // as a pass.
    const item = fields.text('type') === 'package' ? findPackage(id) : findPlan(state, id);
    return applyTo(state, item, fields.get('couponcode'));
  }),
  'coupons/applyBookCoupon': forUser((fields, { state }) =>
    applyTo(state, findBook(state, fields.text('bookid')), fields.get('couponcode')),
  ),
  'coupons/removeCoupon': removed,
  'coupons/removeBookCoupon': removed,

  'transactions/get': forUser((_fields, { state }, userid) =>
    ok({ data: state.purchases.transactions.get(userid) ?? [] }),
  ),
};
