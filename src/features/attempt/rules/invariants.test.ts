/*
 * Property tests that run the attempt rules together on random input. The first walks a screen
 * through 40 random steps, feeding each result into the next, then checks the entries and the
 * payload merged from them. The second builds random service sections and checks that flattening
 * and merging them changes nothing. All choices come from the drawn numbers, so a failing run can
 * be repeated and shrunk.
 */
import fc from 'fast-check';

import { tickStopwatch } from '@/features/question';

import { twoSectionExam } from '../__fixtures__/twoSectionExam';
import type {
  AnswerInputs,
  QuesAnsEntry,
  QuestionPosition,
  Stopwatch,
  TestDataSection,
} from '../types';
import { toggleTick } from './answers';
import { clearResponse } from './clearResponse';
import { enterQuestion } from './enterQuestion';
import { hasAnswer } from './entries';
import { flattenSerials } from './flattenSerials';
import { jumpFromPalette } from './jumpFromPalette';
import { mergeAnswers } from './mergeAnswers';
import { saveQuestion } from './saveQuestion';

// fast-check draws the numbers each sequence is made of, and shrinks a failing one.
const draws = fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), {
  minLength: 1,
  maxLength: 200,
});

/**
 * Starts over when the numbers run out: draws 0.2 and 0.7 give 0.2, 0.7, 0.2 and so on. The draws
 * need at least one value, or the remainder by zero would pick nothing.
 */
function fromDraws(values: number[]): () => number {
  let i = 0;
  return () => values[i++ % values.length];
}

/**
 * What one step hands to the next. Steps return a new screen, so `entries`, `at` and `inputs` must
 * stay in agreement there.
 */
type Screen = {
  entries: QuesAnsEntry[];
  at: QuestionPosition;
  inputs: AnswerInputs;
  marked: boolean;
  stopwatch: Stopwatch;
};

const testData = twoSectionExam();
const questions = testData.map((section) => section.questions ?? []);
const typeAt = (at: QuestionPosition) => questions[at.subjectIndex][at.index].q_type;

/**
 * Reads only `entries` from the screen it is given; position, inputs, mark and stopwatch are all
 * replaced.
 */
function enter(screen: Screen, at: QuestionPosition): Screen {
  const { entries, inputs, marked, stopwatch } = enterQuestion(screen.entries, at, typeAt(at));
  return { entries, at, inputs, marked, stopwatch };
}

/**
 * Plays one random action. Draws are below 1, so `pick(n)` gives 0 to n - 1: a draw of 0.5 makes
 * `pick(7)` 3, the mark step. The question's type is not looked at, so text may be typed on a
 * choice question.
 */
function step(screen: Screen, random: () => number): Screen {
  const pick = (n: number) => Math.floor(random() * n);
  const { at } = screen;
  // Cases that change the inputs must pass the new ones, since `screen` still holds the old. A
  // mark set earlier is kept by later saves.
  const save = (extra: { tappedOption?: number; mark?: boolean }, inputs = screen.inputs) =>
    saveQuestion(screen.entries, at, {
      inputs,
      marked: screen.marked || extra.mark === true,
      stopwatch: screen.stopwatch,
      ...extra,
    });
  switch (pick(7)) {
    case 0: {
      const option = pick(5) + 1;
      const inputs = { ...screen.inputs, selectedOption: option };
      return { ...screen, inputs, entries: save({ tappedOption: option }, inputs) };
    }
    case 1: {
      const inputs = { ...screen.inputs, tickList: toggleTick(screen.inputs.tickList, pick(4)) };
      return { ...screen, inputs, entries: save({}, inputs) };
    }
    case 2: {
      const inputs = { ...screen.inputs, typedText: String(pick(1000)) };
      return { ...screen, inputs, entries: save({}, inputs) };
    }
    case 3:
      return { ...screen, marked: true, entries: save({ mark: true }) };
    case 4:
      return { ...screen, ...clearResponse(screen.entries, at) };
    case 5: {
      // A palette jump stays in its section, so only the index is drawn anew.
      const picked = { ...at, index: pick(questions[at.subjectIndex].length) };
      const jump = jumpFromPalette(
        screen.entries,
        at,
        screen.stopwatch,
        picked.index,
        typeAt(picked),
      );
      // The jump gives an `index` but no position; without `at` the next save would go to the
      // question just left.
      return { ...jump, at: picked };
    }
    // Reached by pick 6: enters a question of either section without giving the one left its time.
    default: {
      const subjectIndex = pick(questions.length);
      return enter(screen, { subjectIndex, index: pick(questions[subjectIndex].length) });
    }
  }
}

/**
 * Text and number forms of the same question give one key: '1' and 1 in section 1 are both "1/1".
 */
const pairKey = (subject: unknown, s: unknown) => `${Number(subject)}/${Number(s)}`;

describe('any sequence of enter, save, clear and jump', () => {
  it('keeps one entry per question and every answer in the payload', () => {
    fc.assert(
      fc.property(draws, (values) => {
        const random = fromDraws(values);
        let screen = enter(
          {
            entries: flattenSerials(testData),
            at: { subjectIndex: 0, index: 0 },
            inputs: { selectedOption: null, tickList: [], typedText: '' },
            marked: false,
            stopwatch: { hours: 0, minutes: 0, seconds: 0 },
          },
          { subjectIndex: 0, index: 0 },
        );
        for (let i = 0; i < 40; i++) {
          screen = step(screen, random);
          // Moves the stopwatch on between steps, so that saves do not all carry the same time.
          screen = { ...screen, stopwatch: tickStopwatch(screen.stopwatch) };
        }

        const keys = screen.entries.map((e) => pairKey(e.subject, e.s));
        expect(new Set(keys).size).toBe(keys.length);

        const first = mergeAnswers(testData, screen.entries, { strip: true });
        const sent = new Map<string, unknown>();
        first.payloadSections.forEach((section, p) =>
          (section.serials ?? []).forEach((serial) => {
            // Payload sections carry no subject number of their own here, so it comes from their
            // place, counted from 1 as in the entries.
            const key = pairKey(p + 1, serial.s);
            expect(sent.has(key)).toBe(false);
            sent.set(key, serial.awnsered);
          }),
        );
        for (const entry of screen.entries) {
          const key = pairKey(entry.subject, entry.s);
          expect(sent.has(key)).toBe(true);
          // Only real answers are compared: an entry without one may be sent as null or with the
          // field left out.
          if (hasAnswer(entry.awnsered)) expect(sent.get(key)).toEqual(entry.awnsered);
        }

        // Merges again from the held sections, where serials appended the first time must now be
        // matched, not appended twice.
        expect(mergeAnswers(first.testData, screen.entries, { strip: true }).payload).toBe(
          first.payload,
        );
      }),
      { numRuns: 200 },
    );
  });
});

describe('flatten then merge without changes', () => {
  const states = ['has_answered', 'has_not_answered', 'has_marked', 'has_not_visited'] as const;

  // Serials as the service sends them with no empty values, which the flatten would turn into
  // none; `s` comes as a number or as text.
  function serviceSections(random: () => number): TestDataSection[] {
    const pick = (n: number) => Math.floor(random() * n);
    // The whole list is built before one item is chosen, so each answer uses five draws whichever
    // kind it is. The second tick has 4 added, which keeps it different from the first: 3 and 3
    // give [3, 7].
    const answer = () =>
      [null, String(pick(4)), [pick(4), pick(4) + 4], String(100 + pick(900))][pick(4)];
    return Array.from({ length: 1 + pick(3) }, (_, p) => ({
      name: `Section ${p + 1}`,
      questions: [],
      serials: Array.from({ length: pick(5) }, (_, i) => ({
        s: random() < 0.5 ? i + 1 : String(i + 1),
        GetClass: states[pick(4)],
        awnsered: answer(),
        time: random() < 0.3 ? null : 1 + pick(600),
      })),
    }));
  }

  it("gives back the service's serials, and the same payload when merged again", () => {
    fc.assert(
      fc.property(draws, (values) => {
        const testData = serviceSections(fromDraws(values));
        const entries = flattenSerials(testData);
        const first = mergeAnswers(testData, entries, { strip: false });
        // Comparing text also checks field order and whether `s` was a number or text, which the
        // merge must leave as they came.
        expect(first.payload).toBe(JSON.stringify(testData));
        expect(mergeAnswers(first.testData, entries, { strip: false }).payload).toBe(first.payload);
      }),
      { numRuns: 200 },
    );
  });
});
