export type GoogleUser = {
  email: string;
  name: string | null;
  photo: string | null;
  idToken: string | null;
};

export type GoogleSignInResult =
  | { ok: true; user: GoogleUser }
  | { ok: false; reason: 'cancelled' | 'unavailable' | 'failed'; error?: unknown };
