// The glyphs of each icon family that the app draws, and nothing of the rest of its name
// table (a whole family's table is up to 186 KB of the browser bundle). A name missing here
// fails the type check where it is used; iconGlyphs.test.ts checks each code against the
// family's own table and gives the code of a new name.

export const antDesignGlyphs = {
  'arrow-right': 61719,
  minus: 61950,
  'pause-circle': 62674,
  'play-circle': 62681,
  plus: 61978,
} as const;

export const featherGlyphs = {
  'arrow-right': 61714,
  check: 61739,
  'check-circle': 61740,
  'chevron-down': 61742,
  'chevron-right': 61744,
  'chevron-up': 61745,
  edit: 61791,
  eye: 61795,
  'eye-off': 61796,
} as const;

export const fontAwesomeGlyphs = {
  bookmark: 61486,
  'bookmark-o': 61591,
  lock: 61475,
  'pause-circle': 62091,
  'play-circle': 61764,
  star: 61445,
  'star-o': 61446,
  'unlock-alt': 61758,
} as const;

export const ioniconsGlyphs = {
  'arrow-back': 61735,
  'arrow-forward': 61747,
  'caret-down': 61936,
  'checkmark-circle': 61982,
  'chevron-back': 61993,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  'chevron-up': 62017,
  close: 62026,
  'close-circle': 62027,
  filter: 62209,
  grid: 62293,
  home: 62338,
  list: 62395,
  menu: 62545,
  pause: 62611,
  refresh: 62740,
} as const;

export const materialCommunityIconsGlyphs = {
  'account-circle': 983049,
  'account-outline': 983059,
  'arrow-left': 983117,
  'arrow-right': 983124,
  'bell-outline': 983196,
  'bookmark-outline': 983235,
  'camera-outline': 986461,
  'check-bold': 986654,
  'checkbox-blank-outline': 983345,
  'checkbox-marked': 983346,
  'chevron-right': 983362,
  'clock-alert-outline': 984526,
  'clock-outline': 983376,
  close: 983382,
  'close-circle-outline': 983386,
  'close-thick': 988056,
  'comment-outline': 983426,
  'dots-vertical': 983513,
  'email-outline': 983536,
  'image-outline': 985462,
  magnify: 983881,
  paperclip: 984034,
  'pause-circle': 984037,
  pencil: 984043,
  phone: 984050,
  'play-circle': 984076,
  plus: 984085,
  'share-variant': 984215,
  'tag-outline': 984316,
  'thumb-up-outline': 984340,
  'ticket-percent': 984868,
  'ticket-percent-outline': 988203,
  'timer-off-outline': 984350,
  'timer-sand': 984351,
  web: 984479,
  whatsapp: 984483,
} as const;

export const materialIconsGlyphs = {
  apps: 58819,
  'arrow-forward': 58824,
  bookmark: 59494,
  'bookmark-border': 59495,
  check: 58826,
  'chevron-right': 58828,
  close: 58829,
  'menu-book': 59929,
  search: 59574,
  share: 59405,
} as const;
