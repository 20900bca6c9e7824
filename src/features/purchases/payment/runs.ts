import { type NavigationProp, StackActions } from '@react-navigation/native';

import { serviceHost, settings } from '@/config';
import { showAlert } from '@/platform/alert';
import { type CheckoutError, openCheckout } from '@/platform/payment';
import { hasId, logDebug, readText } from '@/service';
import type { AppStore } from '@/state';
import { colors } from '@/widgets/theme';

import { packageRecord, passRecord, type RecordFields } from '../api';
import { gatewayOptions, payableAmount, recordAmountText } from '../rules/paymentRules';
import type { RecordOutcome } from '../store';
import { type ItemKind, type KeptPayment, refusedText } from './keptPayments';
import { storedUser } from './storedUser';

type RootParams = ReactNavigation.RootParamList;

/** Routes a run may open once the payment is recorded: those that take no parameters. */
export type PaymentTarget = {
  [K in keyof RootParams]-?: undefined extends RootParams[K] ? K : never;
}[keyof RootParams];

export type RunContext = {
  navigation: Pick<NavigationProp<RootParams>, 'navigate' | 'dispatch'> & {
    /** The calling screen's stack. */
    getState: () => { routes: readonly { name: string }[] } | undefined;
  };
  store: AppStore;
};

/** What is bought, at the figures on screen when the pay button was pressed. */
export type PaymentItem = { kind: ItemKind; id: unknown; name: unknown; amount: unknown };

export const UNCONFIRMED_TITLE = 'Payment not confirmed';
export const WAITING_TEXT = 'A payment for this item is waiting to be confirmed.';
export const KEPT_TEXT = 'It is kept on this device and sent again until the service records it.';

/** What the alert says about the last try: the service's refusal, or why nothing came back. */
function outcomeText(outcome: RecordOutcome | null, kept: KeptPayment): string | null {
  if (outcome === null) {
    return kept.refusal === undefined ? null : refusedText(kept.refusal);
  }
  if (outcome.type === 'refused') return refusedText(outcome.message);
  if (outcome.type === 'failed') return `Not sent: ${outcome.message}`;
  return null;
}

export function unconfirmedMessage(paymentId: string): string {
  return `Your payment was received but could not be confirmed. Payment id: ${paymentId}`;
}

export function waitingMessage(paymentId: string): string {
  return `${WAITING_TEXT}\nPayment id: ${paymentId}`;
}

// The gateway's own words only: the log never holds the user's details.
function gatewayError(error: CheckoutError): string {
  return [error.code, error.description].filter((part) => part !== undefined).join(': ');
}

/** Asks what to do about a payment the service has not recorded. */
function ask(intro: string, reason: string | null): Promise<'retry' | 'support'> {
  const message = [intro, reason, KEPT_TEXT].filter((line) => line !== null).join('\n');
  return new Promise((resolve) =>
    showAlert(
      UNCONFIRMED_TITLE,
      message,
      [
        { text: 'Support', onPress: () => resolve('support') },
        { text: 'Retry', onPress: () => resolve('retry') },
      ],
      { cancelable: false },
    ),
  );
}

/**
 * Until the kept payment is recorded, asks "Retry" or "Support" and posts it again on
 * "Retry". `outcome` is the last try's, or null when nothing was tried yet. True once
 * recorded; false when the user turned to support (the payment stays kept).
 */
export async function untilRecorded(
  kept: KeptPayment,
  { navigation, store }: RunContext,
  outcome: RecordOutcome | null,
  intro: string,
): Promise<boolean> {
  let last = outcome;
  for (;;) {
    if (last?.type === 'recorded') return true;
    if ((await ask(intro, outcomeText(last, kept))) === 'support') {
      navigation.navigate('Support');
      return false;
    }
    last = await store.getState().sendKeptPayment(kept);
  }
}

/**
 * The item is bought: its coupon is spent and `target` opens in place of the checkout, so
 * going back from there never returns to the checkout of what was just bought.
 */
export function finishPurchase({ navigation, store }: RunContext, target: PaymentTarget): void {
  store.getState().endCheckout();
  if (navigation.getState()?.routes.some((route) => route.name === target)) {
    // Every target takes no parameters, which the union of names cannot show the overloads.
    (navigation.navigate as (name: PaymentTarget) => void)(target);
  } else {
    navigation.dispatch(StackActions.replace(target));
  }
}

/**
 * Opens the gateway for the item and records what it took. 'stopped': no money moved;
 * 'recorded': the service has it; 'kept': it waits on the device, the user turned to support.
 */
export async function runPayment(
  item: PaymentItem,
  context: RunContext,
): Promise<'stopped' | 'recorded' | 'kept'> {
  const user = await storedUser();
  if (!user || !hasId(user)) return 'stopped';
  const rupees = payableAmount(item.amount);
  const name = readText(item.name);
  if (rupees === null || name === '') return 'stopped';

  const options = gatewayOptions(rupees, name, user, {
    keyId: settings.paymentKeyId,
    serviceHost,
    themeColor: colors.gateway,
  });
  const result = await openCheckout(options);
  if (!result.ok) {
    logDebug('payment not completed', { error: gatewayError(result.error) });
    return 'stopped';
  }

  // The gateway has taken the money: from here the record outlives the app.
  const request = item.kind === 'package' ? packageRecord : passRecord;
  const itemId = readText(item.id);
  const record: RecordFields = {
    userid: readText(user.id),
    amount: recordAmountText(item.amount as number | string),
    transactionid: result.paymentId,
  };
  const kept: KeptPayment = {
    path: request.path as KeptPayment['path'],
    fields: (request.fields?.(itemId, record) ?? []).map(([key, value]) => [key, String(value)]),
    transactionid: result.paymentId,
    paymentId: result.paymentId,
    kind: item.kind,
    itemId,
    userId: record.userid,
    name,
    time: new Date().toISOString(),
  };
  const { keepPayment, sendKeptPayment } = context.store.getState();
  await keepPayment(kept);
  const outcome = await sendKeptPayment(kept);
  const done = await untilRecorded(kept, context, outcome, unconfirmedMessage(kept.paymentId));
  return done ? 'recorded' : 'kept';
}
