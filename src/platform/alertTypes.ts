export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Android and web: a tap outside (or Escape on web) closes the dialog without calling a button. */
  cancelable?: boolean;
};
