import { useState } from 'react';

import { settings } from '@/config';
import { configureGoogleSignIn, type GoogleUser, signInWithGoogle } from '@/platform/googleSignIn';

export const GOOGLE_FAILED_TOAST = 'Somthing went Wrong! please try with another Login Method.';

/** Configures Google Sign-In before the screen's first drawing (the adapter does it once). */
export function useGoogleSignInSetup(): void {
  useState(() => configureGoogleSignIn(settings.googleWebClientId));
}

export type GoogleOutcome =
  | { kind: 'account'; user: GoogleUser }
  /** Google answered without a usable account, or is not offered on this device. */
  | { kind: 'none' }
  /** Cancelled by the user or failed: nothing to show. */
  | { kind: 'quiet' };

export async function chooseGoogleAccount(): Promise<GoogleOutcome> {
  const result = await signInWithGoogle();
  if (result.ok) return { kind: 'account', user: result.user };
  return result.reason === 'unavailable' ? { kind: 'none' } : { kind: 'quiet' };
}

/** The sign-in screen only takes accounts that carry an e-mail, a name and a photo. */
export function hasFullProfile(user: GoogleUser): boolean {
  return Boolean(user.email) && Boolean(user.name) && Boolean(user.photo);
}
