/*
 * Replays the chain of courses, dates and videos as plain events and checks what each step keeps
 * or clears. The shared list called shown leads to a state with each level filled, so a field that
 * is empty afterwards was emptied by the added event. Requests and their overtaken replies play no
 * part here.
 */
import { initialLectures, type LecturesEvent, lecturesReducer } from './lectures';

const fold = (events: LecturesEvent[]) => events.reduce(lecturesReducer, initialLectures);
/**
 * A whole event rather than a bare list, so it can be placed straight into a sequence.
 */
const courses: LecturesEvent = {
  type: 'coursesLoaded',
  list: [
    { courseid: 1, hash: 'h1', coursescategory: 'A' },
    { courseid: 2, hash: 'h2', coursescategory: 'B' },
  ],
};
/**
 * The order matters: courseChosen looks up the token in the loaded courses, and each choice
 * empties the lists below it, so every list must follow its choice.
 */
const shown: LecturesEvent[] = [
  courses,
  { type: 'courseChosen', index: 0 },
  { type: 'datesLoaded', list: [{ courseid: 1, date: 'd1', datelabel: 'D1' }] },
  { type: 'dateChosen', date: 'd1' },
  { type: 'videosLoaded', list: [{ topic: 'T' }] },
];

describe('the lectures state', () => {
  it('starts waiting with nothing chosen', () => {
    expect(initialLectures).toMatchObject({ loading: true, course: null, date: '', hash: '' });
  });

  // Index 0 picks the first course, whose hash is 'h1'; before the courses are loaded the same
  // event would leave the token empty.
  it('remembers the chosen course and its token', () => {
    expect(fold(shown)).toMatchObject({ loading: false, course: 0, hash: 'h1', date: 'd1' });
  });

  // Each row adds one event to the filled state. New or failed dates also drop the videos, since
  // those belonged to a date of the old list.
  it.each<[string, LecturesEvent, object]>([
    [
      'another course empties dates and videos',
      { type: 'courseChosen', index: 1 },
      { hash: 'h2', dates: [], date: '', videos: [] },
    ],
    [
      'another date empties the videos',
      { type: 'dateChosen', date: 'd2' },
      { date: 'd2', videos: [] },
    ],
    [
      'an empty date list leaves no videos',
      { type: 'datesLoaded', list: [] },
      { dates: [], videos: [] },
    ],
    [
      'refused dates empty both lists',
      { type: 'datesFailed', problem: null },
      { dates: [], videos: [], datesProblem: null },
    ],
    [
      'dates without a reply empty both lists and say why',
      { type: 'datesFailed', problem: { message: 'Network request failed', canRetry: true } },
      { dates: [], videos: [], datesProblem: { message: 'Network request failed' } },
    ],
    [
      'refused videos leave none',
      { type: 'videosFailed', problem: { message: 'Not yet', canRetry: false } },
      { videos: [], videosProblem: { message: 'Not yet', canRetry: false } },
    ],
  ])('%s', (_, event, expected) => {
    expect(fold([...shown, event])).toMatchObject(expected);
  });

  // Choosing 'd1' again counts as a fresh try and clears the videos' problem, though the date is
  // the same.
  it.each<[string, LecturesEvent, object]>([
    ['another course', { type: 'courseChosen', index: 1 }, { datesProblem: null }],
    ['another date', { type: 'dateChosen', date: 'd1' }, { videosProblem: null }],
  ])('%s forgets why the last try failed', (_, event, expected) => {
    const problem = { message: 'Failed', canRetry: true };
    // Failed dates leave the videos' problem in place, so this state holds both problems at once.
    const failed = fold([
      ...shown,
      { type: 'videosFailed', problem },
      { type: 'datesFailed', problem },
    ]);
    expect(lecturesReducer(failed, event)).toMatchObject(expected);
  });

  // These start from the initial state, where the spinner is on, so loading: false can only come
  // from the event.
  it.each<[LecturesEvent, object]>([
    [
      { type: 'coursesRefused', message: 'None yet' },
      { loading: false, message: 'None yet' },
    ],
    [{ type: 'coursesMissing' }, { loading: false, message: '', courses: [] }],
    [
      { type: 'coursesFailed', why: 'Network request failed' },
      { loading: false, failure: 'Network request failed', courses: [] },
    ],
  ])('%j stops the spinner', (event, expected) => {
    expect(fold([event])).toMatchObject(expected);
  });

  it('starts afresh for a new user: spinner on, nothing of the last one kept', () => {
    // toEqual compares the whole state, so a field added later and not reset would fail here.
    expect(fold([...shown, { type: 'coursesAsked' }])).toEqual(initialLectures);
    // The filled state never held a refusal message, so clearing one needs its own sequence.
    const refused = fold([
      { type: 'coursesRefused', message: 'None yet' },
      { type: 'coursesAsked' },
    ]);
    expect(refused).toMatchObject({ loading: true, message: '' });
  });
});
