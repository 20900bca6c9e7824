export type GoogleUser = {
  email: string;
  name: string | null;
  photo: string | null;
  idToken: string | null;
};

export type GoogleSignInResult =
  | { ok: true; user: GoogleUser }
  | { ok: false; reason: 'cancelled' | 'unavailable' | 'failed'; error?: unknown };

/** What both the device and the browser variant of the Google sign-in module provide. */
export type GoogleSignInAdapter = {
  configureGoogleSignIn(webClientId: string): void;
  signInWithGoogle(): Promise<GoogleSignInResult>;
  signOutGoogle(): Promise<void>;
};
