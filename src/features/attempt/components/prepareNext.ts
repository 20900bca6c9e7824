import { useEffect } from 'react';

import { afterPaint } from '@/platform/afterPaint';
import { usePrepareHtml } from '@/platform/HtmlView';
import { useAppStore } from '@/state';

import { moveOn } from '../controller/moves';
import { hasBilingualText, pickLang, pickOptions, type TestQuestion } from '../rules';
import { OPTION_HTML_STYLE, QUESTION_HTML_STYLE } from './htmlLooks';

/** The direction shown above the question, when it has one. */
export function directionOf(question: TestQuestion, english: boolean): string | null {
  return hasBilingualText(question.q_direction) ? pickLang(question.q_direction, english) : null;
}

/**
 * While a question is read, the HTML of the one "Save & Next" leads to is built, once the
 * screen has been drawn: the move then only draws it.
 */
export function usePrepareNext(): void {
  const store = useAppStore();
  const prepare = usePrepareHtml();
  useEffect(() => {
    let pending: (() => void) | undefined;
    const ahead = () => {
      pending?.();
      pending = afterPaint(() => {
        const state = store.getState();
        const next = moveOn(state);
        if (next.kind !== 'go') return;
        const question = state.testQuestion[next.to.subjectIndex]?.[next.to.index];
        if (!question) return;
        const english = state.langChange;
        const direction = directionOf(question, english);
        if (direction != null) prepare(direction, QUESTION_HTML_STYLE);
        prepare(pickLang(question.m_questions, english), QUESTION_HTML_STYLE);
        for (const option of pickOptions(question.q_options, english)) {
          prepare(option, OPTION_HTML_STYLE);
        }
      });
    };
    ahead();
    const off = store.subscribe((s, prev) => {
      if (
        s.index !== prev.index ||
        s.subjectIndex !== prev.subjectIndex ||
        s.langChange !== prev.langChange ||
        s.testQuestion !== prev.testQuestion
      ) {
        ahead();
      }
    });
    return () => {
      off();
      pending?.();
    };
  }, [store, prepare]);
}
