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
  /** Soft fills: an unselected badge, an input's background. */
  pale: '#E8ECF4',
  /** Behind a dialog that slides in over the screen. */
  overlay: 'rgba(0, 0, 0, 0.45)',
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
