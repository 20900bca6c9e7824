import type { ReactElement } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Android and web: a tap outside (or Escape on web) closes the dialog without calling a button. */
  cancelable?: boolean;
};

/** What both the device and the browser variant of the alert module provide. */
export type AlertAdapter = {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Draws the open dialogs where the platform does not (the browser); nothing elsewhere. */
  AlertHost(): ReactElement | null;
  /**
   * Keeps alerts out of sight from now on (the offline cover is up); the returned release
   * shows them, in order.
   */
  holdAlerts(): () => void;
};
