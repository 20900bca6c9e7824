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
  /** Quiet text: the lightest grey that still reads (4.5:1) on the app's light pages. */
  textFaint: '#766E6E',
  /** The palette's caption of the view not chosen. */
  paletteGrey: '#9E9797',
  /** Hairlines and input borders. */
  border: '#C9C2C2',
  /** Light page backgrounds behind cards. */
  page: '#F4F6FA',
  /** Answered, correct, success. */
  green: '#118A11',
  /** Green text on white (the answer green is a shade too light for small type). */
  greenText: '#118911',
  /** Wrong, refused, errors. */
  red: '#DA2121',
  /** Marked for review. */
  pink: '#EF5678',
  /** Negative marks: the pink's shade that reads as text. */
  pinkText: '#E81645',
  amber: '#F5A623',

  /** No colour: an underline kept in place but not shown. */
  transparent: 'transparent',
  /** Secondary lines of the left menu. */
  grey: '#767676',
  /** The menu's "Manage Exams" label. */
  menuRed: '#EE0000',
  /** Card outlines and empty picture circles of the home lists. */
  cardBorder: '#E3E7EE',
  /** Live cards: open or soon ("Start Now", "Avail.. in"), and over or ending. */
  statusGreen: '#1A8835',
  statusRed: '#D32F2F',
  /** Disabled buttons and pictures still loading. */
  inactive: '#9DA7B4',
  /** The light band of the pass card and the back header's status bar. */
  cream: '#F9F5F2',
  /** The live panel's pass promotion. */
  promoBackground: '#FFF4DE',
  /** The light pass card of the thank-you view. */
  paleBlue: '#DDEFFB',
  lightBlue: '#BFE1F7',
  slateBlue: '#34507F',
  /** An empty profile picture in the menu. */
  pictureBackground: '#EEEEEE',
  spinner: '#A9A9A9',

  /** Account screens: text boxes, their text and marks. */
  fieldText: '#1B1B1B',
  fieldMuted: '#6B6B6B',
  fieldBorder: '#D5D9E0',
  fieldBackground: '#F6F7F9',
  fieldPlaceholder: '#6D727B',
  digitPlaceholder: '#6B7280',
  fieldMatched: '#2E9E4F',
  /** Passwords that differ; also a destructive dialog button. */
  errorRed: '#D93025',
  orange: '#B55F0B',

  /** The browser build's own alert dialog. */
  dialogOverlay: 'rgba(0, 0, 0, 0.45)',
  dialogTitle: '#212121',
  dialogText: '#424242',
  dialogButton: '#1A73E8',
  dialogCancel: '#5F6368',
  dialogPressed: 'rgba(0, 0, 0, 0.06)',

  /** Quiet grey: unattempted filters, plain rings. */
  quietGrey: '#999',
  /** Lines and tracks, light to darker. */
  hairline: '#EEEEEE',
  lineLight: '#E0E0E0',
  lineMid: '#CCCCCC',
  /** Behind a dialog. */
  shade: 'rgba(0,0,0,0.4)',

  // The result, the toppers and the solution viewer.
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
  // The test attempt and its package pages.
  textMid: '#444444',
  greyDim: '#767676',
  /** A question seen and left without an answer, in the palette. */
  unansweredGrey: '#777',
  greyLight: '#AAAAAA',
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
  blueBright: '#1878CD',
  /** Behind the summary dialog. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** Behind the attempt's pause, live and report dialogs. */
  backdropDialog: 'rgba(0, 0, 0, 0.45)',
  /** Behind a drop-down list. */
  backdropMenu: 'rgba(0, 0, 0, 0.4)',
  /** The payment gateway's checkout, tinted to match the app. */
  gateway: '#F37254',
  // The quiz screens.
  /** Outlines and text of unanswered or unvisited quiz cells. */
  cellGrey: '#999999',
  /** Background of a wrong choice. */
  redSoft: '#F3DDE0',
  /** Outline of the current unanswered cell of the quiz palette. */
  blueSoft: '#88A8F8',
  /** The light page of the quiz screens. */
  pageBlue: '#E5F0FA',
  /** The big figures of the quiz result. */
  purple: '#6A1B9A',
  /** An empty chart. */
  chartEmpty: '#E3E7EE',
  /** Grey bands, bubbles and icon circles on white. */
  mist: '#ECECEC',
  /** The doubt screens' top bar and status bar. */
  yellow: '#FFD54F',
  /** Links and the selected blog tab. */
  link: '#1E6FD9',
  /** Soft fills: an unselected badge, an input's background. */
  pale: '#E8ECF4',
  /** Behind a dialog that slides in over the screen. */
  overlay: 'rgba(0, 0, 0, 0.45)',
} as const;

/** Two-stop backgrounds, first stop first. */
export const gradients = {
  splash: ['#D8ECFB', '#A9D4F5'],
  logout: ['#EEF4FF', '#DCE8FB'],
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

const surface = { backgroundColor: colors.white, borderRadius: 10 } as const;

/** The app's card surfaces: plain white, raised by a shadow, or drawn with an outline. */
export const card = {
  surface,
  raised: {
    ...surface,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  outlined: { ...surface, borderWidth: 1, borderColor: colors.cardBorder },
} as const;

export const theme = { colors, gradients, fontSizes, spacing, card } as const;
