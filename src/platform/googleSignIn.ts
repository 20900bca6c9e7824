/*
 * Turns the Google SDK's answers and exceptions into one result that callers can branch on. The
 * client id has to be configured before the first sign-in; a sign-in then checks Play services,
 * asks the SDK and maps whatever it returns or throws to a user or a reason. Sign-out resolves
 * even when the SDK rejects.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type { GoogleSignInAdapter } from './googleSignInTypes';

export type { GoogleSignInResult, GoogleUser } from './googleSignInTypes';

let configuredFor: string | null = null;

export const { configureGoogleSignIn, signInWithGoogle, signOutGoogle } = {
  configureGoogleSignIn(webClientId) {
    if (configuredFor === webClientId) return;
    GoogleSignin.configure({ webClientId, scopes: ['profile'] });
    // Remembered only after configure has returned, so a call that threw can be repeated with the
    // same id.
    configuredFor = webClientId;
  },

  async signInWithGoogle() {
    try {
      // iOS always answers true; on Android this offers the Play services update dialog.
      const hasServices = await GoogleSignin.hasPlayServices({
        showPlayServicesUpdateDialog: true,
      });
      if (!hasServices) return { ok: false, reason: 'unavailable' };
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled') return { ok: false, reason: 'cancelled' };
      // `data` is null in a cancelled response, so that case has to be gone by here.
      const { user, idToken } = response.data;
      return {
        ok: true,
        user: { email: user.email, name: user.name, photo: user.photo, idToken },
      };
    } catch (error) {
      if (isErrorWithCode(error)) {
        if (error.code === statusCodes.SIGN_IN_CANCELLED) return { ok: false, reason: 'cancelled' };
        if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
          return { ok: false, reason: 'unavailable', error };
        }
      }
      // IN_PROGRESS lands here too: a second sign-in during a running one gives 'failed'.
      return { ok: false, reason: 'failed', error };
    }
  },

  // Logging out of the app must not hinge on Google answering.
  async signOutGoogle() {
    try {
      await GoogleSignin.signOut();
    } catch {
      // nothing to undo
    }
  },
} satisfies GoogleSignInAdapter;
