// The app's colours, type sizes and spacing by name. Screens use these instead of literals.

export const colors = {
  /** The brand blue: headers, primary buttons, selected tabs. */
  brand: '#1C377B',
  white: '#FFFFFF',
  black: '#000000',
  /** Body text on white. */
  text: '#1A1A1A',
  textStrong: '#222222',
  textSoft: '#333333',
  textMuted: '#555555',
  textFaint: '#9E9797',
  /** Hairlines and input borders. */
  border: '#C9C2C2',
  /** Light page backgrounds behind cards. */
  page: '#F4F6FA',
  /** Answered, correct, success. */
  green: '#118A11',
  /** Wrong, refused, errors. */
  red: '#DA2121',
  /** Marked for review. */
  pink: '#EF5678',
  amber: '#F5A623',
  // The test attempt and its package pages.
  textMid: '#444444',
  grey: '#777',
  greyLight: '#AAAAAA',
  /** Warm light band behind section tabs and the package header. */
  cream: '#F9F5F2',
  /** Cool light background of the palette and the package list. */
  panel: '#F2F4F8',
  /** A selected row of a light list. */
  highlight: '#EEF2FA',
  /** Empty part of a progress bar. */
  track: '#ECECEC',
  ringTrack: '#DDE3EE',
  /** The selected option's row. */
  greenPale: '#D7E9DB',
  /** The marked-for-review star of the palette legend and counts. */
  rose: '#FF3F70',
  /** A bookmarked question. */
  gold: '#ECDD35',
  /** The "Submit" main button of an attempt. */
  blueBright: '#1E88E5',
  /** Behind the summary dialog. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** Behind the attempt's pause, live and report dialogs. */
  backdropDialog: 'rgba(0, 0, 0, 0.45)',
  /** Behind a drop-down list. */
  backdropMenu: 'rgba(0, 0, 0, 0.4)',
} as const;

export const fontSizes = {
  small: 12,
  body: 14,
  large: 16,
  title: 18,
  heading: 22,
} as const;

export const spacing = {
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
} as const;

export const theme = { colors, fontSizes, spacing } as const;
