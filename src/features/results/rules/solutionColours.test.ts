/*
 * Checks how one question is coloured in each place that shows it: strip bubble, number circle,
 * option rows, text boxes and solution heading. These places follow different rules on purpose in
 * the expected values, so the same question can be red in one and green in another. The bubble and
 * the circle compare whole answers as text, whereas the option rows of a Multiple question look at
 * single entries.
 */
import type { SolutionQuestion } from '../types';
import { bubbleKind, circleKind, optionKind, solutionHeading, textBoxes } from './solutionColours';

/**
 * The cast lets a case name just the fields that matter to it; the others stay undefined, which
 * reads as a missing answer.
 */
const q = (fields: Partial<SolutionQuestion>) => fields as SolutionQuestion;

describe('strip bubble and number circle', () => {
  it.each([
    [
      'answered right',
      q({ q_user_GetClass: 'has_answered', q_user_awnser: '2', q_right_awnser: 2 }),
      'right',
      'right',
    ],
    [
      'answered wrong',
      q({ q_user_GetClass: 'has_answered', q_user_awnser: '1', q_right_awnser: 2 }),
      'wrong',
      'wrong',
    ],
    [
      'marked and right: bubble coloured, circle white',
      q({ q_user_GetClass: 'has_marked', q_user_awnser: '2', q_right_awnser: '2' }),
      'right',
      'plain',
    ],
    [
      'marked and wrong',
      q({ q_user_GetClass: 'has_marked', q_user_awnser: '0', q_right_awnser: '2' }),
      'wrong',
      'plain',
    ],
    [
      'marked without answer',
      q({ q_user_GetClass: 'has_marked', q_user_awnser: null, q_right_awnser: '2' }),
      'ring',
      'plain',
    ],
    [
      'unseen, solution active',
      q({ q_user_GetClass: 'has_not_visited solution_active', q_right_awnser: '2' }),
      'ring',
      'plain',
    ],
    [
      'not answered',
      q({ q_user_GetClass: 'has_not_answered', q_right_awnser: '2' }),
      'ring',
      'plain',
    ],
    ['an unknown state', q({ q_user_GetClass: 'odd', q_right_awnser: '2' }), null, 'plain'],
    [
      'Multiple in the wrong order',
      q({
        q_type: 'Multiple',
        q_user_GetClass: 'has_answered',
        q_user_awnser: [2, 0],
        q_right_awnser: '0,2',
      }),
      'wrong',
      'wrong',
    ],
  ])('%s', (_label, question, bubble, circle) => {
    // A marked question that holds an answer counts as answered here, so its bubble is coloured;
    // without an answer it becomes a ring. A state the rules do not know gives null, meaning no
    // bubble.
    expect(bubbleKind(question)).toBe(bubble);
    // The circle asks for the exact state 'has_answered', so a marked question stays plain even
    // when its answer is right.
    expect(circleKind(question)).toBe(circle);
  });
});

describe('option colours', () => {
  // Collects the mark of each option index in row order, so the expected lists read like the
  // options on screen.
  const marks = (question: SolutionQuestion, count = 4) =>
    Array.from({ length: count }, (_, i) => optionKind(question, i));

  it.each([
    [
      'Single, right chosen',
      q({ q_type: 'Single', q_right_awnser: '2', q_user_awnser: '2' }),
      ['plain', 'plain', 'right', 'plain'],
    ],
    [
      'Single, wrong chosen',
      q({ q_type: 'Single', q_right_awnser: 2, q_user_awnser: '0' }),
      ['wrong', 'plain', 'right', 'plain'],
    ],
    [
      'Single, none chosen',
      q({ q_type: 'Single', q_right_awnser: '3', q_user_awnser: null }),
      ['plain', 'plain', 'plain', 'right'],
    ],
    [
      'Multiple 2, 0 against 0,2: both green, none red',
      q({ q_type: 'Multiple', q_right_awnser: '0,2', q_user_awnser: [2, 0] }),
      ['right', 'plain', 'right', 'plain'],
    ],
    [
      'Multiple holding 0 against 1,2: option 1 red',
      q({ q_type: 'Multiple', q_right_awnser: '1,2', q_user_awnser: [0, 1] }),
      ['wrong', 'right', 'right', 'plain'],
    ],
    [
      'Multiple with no answer',
      q({ q_type: 'Multiple', q_right_awnser: '3', q_user_awnser: null }),
      ['plain', 'plain', 'plain', 'right'],
    ],
  ])('%s', (_label, question, expected) => {
    // Right is tested before wrong, so an option in both answers is green. With [0, 1] against
    // '1,2', option 0 is in the user's list alone and turns wrong, 1 and 2 are in the right list,
    // and 3 is in neither. Order does not matter here, which is why [2, 0] against '0,2' shows no
    // red.
    expect(marks(question)).toEqual(expected);
  });
});

describe('text answer boxes', () => {
  it.each([
    ['right', q({ q_right_awnser: '12', q_user_awnser: '12' }), [{ kind: 'right', text: '12' }]],
    [
      'wrong',
      q({ q_right_awnser: '12', q_user_awnser: '13' }),
      [
        { kind: 'right', text: '12' },
        { kind: 'wrong', text: '13' },
      ],
    ],
    [
      'not answered',
      q({ q_right_awnser: '12', q_user_awnser: null }),
      [{ kind: 'right', text: '12' }],
    ],
    [
      'no right answer',
      q({ q_right_awnser: '', q_user_awnser: '5' }),
      [{ kind: 'wrong', text: '5' }],
    ],
    ['neither', q({ q_right_awnser: null, q_user_awnser: null }), []],
  ])('%s', (_label, question, boxes) => {
    // Empty text counts as no answer and gets no box. Equal answers collapse into one right box,
    // otherwise the right box comes before the wrong one.
    expect(textBoxes(question)).toEqual(boxes);
  });
});

describe('solution heading', () => {
  it.each([
    ['Single', q({ q_type: 'Single', q_right_awnser: 2 }), 'Solution 3. :'],
    ['Single as text', q({ q_type: 'Single', q_right_awnser: '0' }), 'Solution 1. :'],
    ['Multiple', q({ q_type: 'Multiple', q_right_awnser: '0,2' }), 'Solution 1, 3. :'],
    ['Multiple with blanks', q({ q_type: 'Multiple', q_right_awnser: '1, 3' }), 'Solution 2, 4. :'],
    ['Text', q({ q_type: 'Text', q_right_awnser: '42' }), 'Solution :'],
    ['Single without a right answer', q({ q_type: 'Single', q_right_awnser: null }), 'Solution :'],
    [
      'Single with a right answer that is no index',
      q({ q_type: 'Single', q_right_awnser: 'b' }),
      'Solution :',
    ],
  ])('%s', (_label, question, heading) => {
    // Stored answers are 0-based and the heading is 1-based, so '0,2' becomes 1, 3. Entries are
    // trimmed first, so the blank in '1, 3' does not cost the second number.
    expect(solutionHeading(question)).toBe(heading);
    // An entry such as 'b' has to be dropped before the conversion to a number, or it would show
    // up as NaN.
    expect(solutionHeading(question)).not.toContain('NaN');
  });
});
