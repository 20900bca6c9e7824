import { memo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { HtmlScope, HtmlView } from '@/platform/HtmlView';

import { quizHtml } from '../rules/questions';

type Props = {
  html: string;
  /** Quiz screens show their HTML at 16 pixels; the saved question shows it as it comes. */
  wrap?: boolean;
  /** Room taken by the margins around the text. */
  inset?: number;
};

const QUIZ_TEXT = { fontSize: 16 };
// Quiz HTML brings its own sizes: the engine needs no style of the screen's.
const NO_LOOKS = [] as const;

/** The one HTML engine of a quiz screen, for all its questions, options and solutions. */
export function QuizHtmlScope({ children }: { children: ReactNode }) {
  return <HtmlScope looks={NO_LOOKS}>{children}</HtmlScope>;
}

/** An HTML text of a question; an empty text takes no room. */
export const QuizHtml = memo(function QuizHtml({ html, wrap = true, inset = 40 }: Props) {
  const { width } = useWindowDimensions();
  if (html === '') return null;
  const contentWidth = Math.max(0, width - inset);
  // Text without markup is drawn as text, at the size the wrapping would give it.
  if (wrap && !/[<&]/.test(html)) {
    return <HtmlView html={html} baseStyle={QUIZ_TEXT} contentWidth={contentWidth} />;
  }
  return <HtmlView html={wrap ? quizHtml(html) : html} contentWidth={contentWidth} />;
});
