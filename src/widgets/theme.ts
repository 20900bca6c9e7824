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
  /** Background of a chosen or right option. */
  greenSoft: '#D7E9DB',
  /** Background of a wrong choice. */
  redSoft: '#F3DDE0',
  /** Outline of the current unanswered cell of the quiz palette. */
  blueSoft: '#88A8F8',
  /** Outlines and text of unanswered or unvisited cells. */
  grey: '#999999',
  /** The light page of the quiz screens. */
  pageBlue: '#E5F0FA',
  /** The quiz result's chart: right, wrong and unattempted. */
  chartRight: '#108F0A',
  chartWrong: '#E31717',
  chartSkipped: '#ACDCF3',
  /** The big figures of the quiz result. */
  purple: '#6A1B9A',
  /** An empty chart. */
  chartEmpty: '#E3E7EE',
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
