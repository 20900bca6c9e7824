import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export const device = {
  /** The hardware model id, sent as `device_id` at password and Google sign-in. */
  modelId(): string {
    return Device.modelId ?? Device.modelName ?? '';
  },
  /** A per-installation id, sent as `device_id` at OTP verification. */
  async uniqueId(): Promise<string> {
    try {
      if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
      if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    } catch {
      // fall through
    }
    return '';
  },
  buildNumber(): string {
    return Application.nativeBuildVersion ?? '';
  },
  appVersion(): string {
    // The browser build has no installed package; the app's own version stands in.
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  },
};
