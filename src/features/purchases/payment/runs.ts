import type { NavigationProp } from '@react-navigation/native';

import { serviceHost, settings } from '@/config';
import { showAlert } from '@/platform/alert';
import { type CheckoutError, openCheckout } from '@/platform/payment';
import { storage, StorageKeys } from '@/platform/storage';
import { type ApiRequest, hasId, logDebug, readText, send } from '@/service';
import { type AppStore, parseUserRecord, type UserRecord } from '@/state';
import { colors } from '@/widgets/theme';

import { packageRecord, passRecord, type RecordFields } from '../api';
import { gatewayOptions, payableAmount, recordAmountText } from '../rules/paymentRules';

type RootParams = ReactNavigation.RootParamList;

/** Routes a run may open once the payment is recorded: those that take no parameters. */
export type PaymentTarget = {
  [K in keyof RootParams]-?: undefined extends RootParams[K] ? K : never;
}[keyof RootParams];

export type RunContext = {
  navigation: Pick<NavigationProp<RootParams>, 'navigate'>;
  store: AppStore;
};

type Run = {
  amount: unknown;
  name: unknown;
  id: unknown;
  record: ApiRequest<[string, RecordFields], boolean>;
  target: PaymentTarget;
};

export const UNCONFIRMED_TITLE = 'Payment not confirmed';

export function unconfirmedMessage(paymentId: string): string {
  return `Your payment was received but could not be confirmed. Payment id: ${paymentId}`;
}

async function storedUser(): Promise<UserRecord | null> {
  try {
    return parseUserRecord(await storage.getItem(StorageKeys.user));
  } catch (error) {
    logDebug('reading user failed', { error });
    return null;
  }
}

// The gateway's own words only: the log never holds the user's details.
function gatewayError(error: CheckoutError): string {
  return [error.code, error.description].filter((part) => part !== undefined).join(': ');
}

/** Asks what to do about a payment the service did not confirm. */
function askAfterUnconfirmed(paymentId: string): Promise<'retry' | 'support'> {
  return new Promise((resolve) =>
    showAlert(
      UNCONFIRMED_TITLE,
      unconfirmedMessage(paymentId),
      [
        { text: 'Support', onPress: () => resolve('support') },
        { text: 'Retry', onPress: () => resolve('retry') },
      ],
      { cancelable: false },
    ),
  );
}

/** Ends when the run has stopped, the payment is recorded, or the user turned to support. */
async function runPayment(run: Run, { navigation, store }: RunContext): Promise<void> {
  const user = await storedUser();
  if (!user || !hasId(user)) return;
  const rupees = payableAmount(run.amount);
  const name = readText(run.name);
  if (rupees === null || name === '') return;

  const options = gatewayOptions(rupees, name, user, {
    keyId: settings.paymentKeyId,
    serviceHost,
    themeColor: colors.gateway,
  });
  const result = await openCheckout(options);
  if (!result.ok) {
    logDebug('payment not completed', { error: gatewayError(result.error) });
    return;
  }

  const fields: RecordFields = {
    userid: readText(user.id),
    amount: recordAmountText(run.amount as number | string),
    transactionid: result.paymentId,
  };
  // The gateway has taken the money: only the record call is ever repeated.
  for (;;) {
    const sent = await send(run.record, readText(run.id), fields);
    if (sent.ok && sent.data) {
      store.getState().endCheckout();
      // Every target takes no parameters, which the union of names cannot show the overloads.
      (navigation.navigate as (name: PaymentTarget) => void)(run.target);
      return;
    }
    logDebug('payment not recorded', { path: run.record.path });
    if ((await askAfterUnconfirmed(result.paymentId)) === 'support') {
      navigation.navigate('Support');
      return;
    }
  }
}

/** Pays for a pass, or a book, and records it with `pass/recordPayment`; then opens `Passes`. */
export function runPassPayment(
  amount: unknown,
  name: unknown,
  id: unknown,
  context: RunContext,
): Promise<void> {
  return runPayment({ amount, name, id, record: passRecord, target: 'Passes' }, context);
}

/** Pays for a test package and records it with `package/recordPayment`; then opens `target`. */
export function runPackagePayment(
  amount: unknown,
  name: unknown,
  packageId: unknown,
  target: PaymentTarget,
  context: RunContext,
): Promise<void> {
  return runPayment({ amount, name, id: packageId, record: packageRecord, target }, context);
}
