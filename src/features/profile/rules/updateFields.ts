import type { FormFields } from '@/service';

import type { EditableField, ProfileDetails, TypedValues } from '../types';

/** A typed value counts only when it is non-empty text; else the details' value goes. */
function typedOr(typed: string | undefined, previous: string): string {
  return typed !== undefined && typed !== '' ? typed : previous;
}

export type MobileChoice = {
  /** What goes as `phonenumber`. */
  phonenumber: string;
  /** True when a typed number was held back because nobody confirmed it. */
  heldBack: boolean;
};

/**
 * The number a save may send: the typed one only when it is the user's own number, the
 * one on file, or one confirmed by a code on this visit.
 */
export function mobileToSave(input: {
  typed: string | undefined;
  /** The signed-in user's `mobile`; null when the record has none. */
  storedMobile: string | null;
  confirmedMobile: string | null;
  detailsPhone: string;
}): MobileChoice {
  const { typed, storedMobile, confirmedMobile, detailsPhone } = input;
  if (typed === undefined || typed === '') return { phonenumber: detailsPhone, heldBack: false };
  const trusted = typed === storedMobile || typed === confirmedMobile || typed === detailsPhone;
  return trusted
    ? { phonenumber: typed, heldBack: false }
    : { phonenumber: detailsPhone, heldBack: true };
}

/** The form of `user/updateUserInfo`, in the service's order. */
export function updateFields(
  userid: string,
  typed: TypedValues,
  details: ProfileDetails,
  phonenumber: string,
): FormFields {
  const value = (field: EditableField) => typedOr(typed[field], details[field]);
  return [
    ['userid', userid],
    ['name', value('name')],
    ['gender', value('gender')],
    ['dob', value('dob')],
    ['phonenumber', phonenumber],
    ['address', value('address')],
    ['city', value('city')],
    ['district', value('district')],
    ['state', value('state')],
    ['pincode', value('pincode')],
  ];
}

/** The number a code is checked for: the typed one, else the one on file. */
export function mobileToVerify(typed: string | undefined, detailsPhone: string): string {
  return typedOr(typed, detailsPhone);
}

/** A mobile number a code can be sent to: ten digits, nothing else. */
export function isMobileNumber(text: string): boolean {
  return /^\d{10}$/.test(text);
}
