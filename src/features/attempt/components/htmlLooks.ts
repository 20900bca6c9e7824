import { colors } from '@/widgets/theme';

export const QUESTION_HTML_STYLE = { fontSize: 15, color: colors.textStrong };
export const OPTION_HTML_STYLE = { fontSize: 14, color: colors.textStrong };
export const LIST_HTML_STYLE = { fontSize: 13, color: colors.textSoft };

/** Every style the attempt's HTML is drawn in, for the one engine of its screen; options first. */
export const ATTEMPT_HTML_LOOKS = [OPTION_HTML_STYLE, QUESTION_HTML_STYLE, LIST_HTML_STYLE];
