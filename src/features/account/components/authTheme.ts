import { colors as theme } from '@/widgets/theme';

/** The account screens' palette, by role, from the app's theme. */
export const colors = {
  primary: theme.brand,
  text: theme.fieldText,
  muted: theme.fieldMuted,
  border: theme.fieldBorder,
  field: theme.fieldBackground,
  placeholder: theme.fieldPlaceholder,
  link: theme.brand,
  orange: theme.orange,
  matched: theme.fieldMatched,
  mismatch: theme.errorRed,
  white: theme.white,
  black: theme.black,
} as const;

/** The type sizes every account page repeats. */
export const authSizes = {
  /** A page's big blue title. */
  title: 30,
  /** The line under the title, and field labels. */
  lead: 15,
  /** Button captions. */
  button: 17,
} as const;
