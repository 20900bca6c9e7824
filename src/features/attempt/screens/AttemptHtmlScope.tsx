import type { ReactNode } from 'react';

import { HtmlScope } from '@/platform/HtmlView';

import { ATTEMPT_HTML_LOOKS } from '../components/htmlLooks';

/**
 * One HTML engine for the question, its options and the palette's list of questions: the
 * app puts it around each attempt's drawer, so the screen and its palette share it.
 */
export function AttemptHtmlScope({ children }: { children: ReactNode }) {
  return <HtmlScope looks={ATTEMPT_HTML_LOOKS}>{children}</HtmlScope>;
}
