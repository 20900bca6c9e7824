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
  /** Quiet grey: unattempted filters, plain rings. */
  grey: '#999',
  /** Lines and tracks, light to darker. */
  hairline: '#EEEEEE',
  lineLight: '#E0E0E0',
  lineMid: '#CCCCCC',
  /** Behind a dialog. */
  shade: 'rgba(0,0,0,0.4)',

  // The result, the toppers and the solution viewer.
  /** The result page behind its cards. */
  cream: '#F9F5F2',
  /** The solution viewer's gradient, top to bottom. */
  viewerTop: '#e5f0fa',
  viewerBottom: '#eeedfc',
  videoPage: '#f4fbfe',
  /** The result's pie and bars: right, wrong, skipped. */
  chartRight: '#108F0A',
  chartWrong: '#E31717',
  chartSkipped: '#ACDCF3',
  /** Option rows marked right or wrong. */
  rightTint: '#E3F5E7',
  wrongTint: '#FBE8EA',
  wrongEdge: '#CB8D88',
  solutionEdge: '#DDE3F0',
  /** A question seen but not answered. */
  slate: '#8A959B',
  /** The marked-for-review star of the solutions' palette. */
  star: '#FF3F70',
  bookmarked: '#F5C518',
  progressTrack: '#E3E7F1',
  progressTrackIos: '#EEF1F8',
  progressIos: '#B7C5EA',
  /** The toppers' page. */
  night: '#0E1F4D',
  nightSoft: '#33477A',
  marks: '#FFD54F',
  pictureBlank: '#D5DAE3',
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
