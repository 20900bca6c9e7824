import { colors } from '@/widgets/theme';

/** The one style of the solutions' HTML: question, options and solution alike. */
export const SOLUTION_HTML_STYLE = { fontSize: 16, color: colors.black };

export const SOLUTION_HTML_LOOKS = [SOLUTION_HTML_STYLE];
