import type { GoogleSignInResult } from './googleSignInTypes';

export type { GoogleSignInResult, GoogleUser } from './googleSignInTypes';

// The native SDK throws in a browser; the web build offers no Google sign-in.

export function configureGoogleSignIn(webClientId: string): void {
  void webClientId;
}

export async function signInWithGoogle(): Promise<GoogleSignInResult> {
  return { ok: false, reason: 'unavailable' };
}

export async function signOutGoogle(): Promise<void> {}
