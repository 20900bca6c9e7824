import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { HtmlView } from '@/platform/HtmlView';

import { quizHtml } from '../rules/questions';

type Props = {
  html: string;
  /** Quiz screens show their HTML at 16 pixels; the saved question shows it as it comes. */
  wrap?: boolean;
  /** Room taken by the margins around the text. */
  inset?: number;
};

/** An HTML text of a question; an empty text takes no room. */
export const QuizHtml = memo(function QuizHtml({ html, wrap = true, inset = 40 }: Props) {
  const { width } = useWindowDimensions();
  if (html === '') return null;
  return <HtmlView html={wrap ? quizHtml(html) : html} contentWidth={Math.max(0, width - inset)} />;
});
