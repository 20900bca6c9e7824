import type { GoogleSignInAdapter } from './googleSignInTypes';

export type { GoogleSignInResult, GoogleUser } from './googleSignInTypes';

// The native SDK throws in a browser; the web build offers no Google sign-in.
export const { configureGoogleSignIn, signInWithGoogle, signOutGoogle } = {
  configureGoogleSignIn(_webClientId) {},
  async signInWithGoogle() {
    return { ok: false, reason: 'unavailable' };
  },
  async signOutGoogle() {},
} satisfies GoogleSignInAdapter;
