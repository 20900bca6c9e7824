/*
 * Drives the pause of a test attempt and the bookmark toggle against a fake service, then checks
 * the fields sent, the outcome returned, the toast shown and where the app stands afterwards. The
 * pause cases start the app with a canned answer, open an attempt, change the store if needed and
 * go through `pause`. The bookmark cases need no running app: they install a fake service and call
 * `toggleBookmark` directly.
 */
import '@test/mocks/platform';

import { fakeToast } from '@test/fakes/toast';
import { type Answer, installFakeService } from '@test/fakeService';
import { currentParams, currentRoute, stackRoutes } from '@test/navigationState';
import { act } from '@testing-library/react-native';

import { toggleBookmark } from '@/features/question';

import { openAttempt, settle, startApp, state, store } from '../__fixtures__/attemptApp';
import { harness } from '../__fixtures__/attemptHarness';
import { saveQuestion } from '../rules/saveQuestion';
import type { TestDataSection } from '../types';
import { type PauseOutcome, postPause } from './requests';

/**
 * Runs `postPause` with the app's store and the attempt screen's navigation inside `act`, so the
 * state and route changes it causes are rendered before a test looks at them. `act` is used here
 * for its effects, so the outcome is carried out through a variable.
 */
async function pause(): Promise<PauseOutcome> {
  let outcome: PauseOutcome | undefined;
  await act(async () => {
    outcome = await postPause(store(), harness.screen!);
  });
  // `act` has awaited the callback, so the outcome is set by now; a rejected `postPause` would
  // have thrown above.
  return outcome!;
}

// Each outcome of `postPause` is reached here: `saved`, `refused`, `no-reply` and `busy`.
describe('postPause', () => {
  it('posts the stripped answers with the position on the first section and the noted seconds', async () => {
    const service = await startApp({ 'starttest/saveResult': { Error: 0, message: 'Saved' } });
    await openAttempt();
    act(() => {
      // Both indexes are 0-based, so this is question 2 of section 2. Being outside the first
      // section, it shows that the position is still written on section 1.
      const at = { subjectIndex: 1, index: 1 };
      store().setState({
        ...at,
        RemainingTime: 777,
        quesAnsDataArr: saveQuestion(state().quesAnsDataArr, at, {
          inputs: { selectedOption: null, tickList: [], typedText: '56' },
          marked: false,
          stopwatch: { hours: 0, minutes: 1, seconds: 5 },
        }),
      });
    });

    expect(await pause()).toBe('saved');

    const [request] = service.requestsTo('starttest/saveResult');
    // The order of the fields counts too: `testData` is read below as the third field,
    // `fields[2]`.
    expect(request.fields.map(([name]) => name)).toEqual([
      'userid',
      'exam_key',
      'testData',
      'timeremaining',
      'subpackageid',
    ]);
    // `testData` is left out because it is JSON text and is parsed and checked on its own.
    expect(request.fields.filter(([name]) => name !== 'testData')).toEqual([
      ['userid', '101'],
      ['exam_key', 'mock-1'],
      ['timeremaining', '777'],
      ['subpackageid', '7'],
    ]);
    const sent = JSON.parse(String(request.fields[2][1])) as TestDataSection[];
    // One empty list for each of the two sections: the questions are stripped from what is sent.
    expect(sent.map((s) => s.questions)).toEqual([[], []]);
    // The position stays 0-based in the payload: `subjectSerial` 1 is section 2 and
    // `LastActiveQuestion` 1 is its question 2.
    expect(sent[0]).toMatchObject({ LastActiveQuestion: 1, subjectSerial: 1 });
    // `serials` is indexed from 0 while `s` counts from 1, so element 1 holds `s` 2. The
    // stopwatch's 0 h 1 min 5 s becomes 60 + 5 = 65 seconds.
    expect(sent[1].serials?.[1]).toEqual({
      s: 2,
      GetClass: 'has_answered',
      awnsered: '56',
      time: 65,
    });
    // The screen keeps its questions and the merged serials.
    expect(state().testData.map((s) => s.questions?.length)).toEqual([3, 2]);
    expect(state().testData[1].serials?.[1]).toMatchObject({ awnsered: '56' });

    expect(stackRoutes()).toEqual(['MyTestPackages']);
    expect(currentParams()).toEqual({ userid: '101', id: '42' });
    // The saved pause puts the index back from 1 to 0.
    expect(state().index).toBe(0);
    expect(fakeToast.shown).toEqual([{ message: 'Saved', length: 'short' }]);
  });

  it('a refused pause shows the message and the attempt goes on where it was', async () => {
    await startApp({ 'starttest/saveResult': { Error: 1, message: 'Could not save' } });
    await openAttempt();
    // Moves off question 1, so that an index kept at 2 can be told from one reset to 0.
    act(() => state().setIndex(2));
    expect(await pause()).toBe('refused');
    expect(fakeToast.texts()).toEqual(['Could not save']);
    expect(currentRoute()).toBe('Questions');
    expect(state()).toMatchObject({ index: 2, attemptEnded: false });
  });

  // In both rows no reply arrives, so the toast carries the transport's own message instead of the
  // service's words.
  it.each([
    ['a network failure', { networkError: true as const }, 'Network request failed'],
    ['HTTP 500', { status: 500 }, 'Request failed with status code 500'],
  ])('after %s a toast says why and the dialog may try again', async (_label, failure, why) => {
    await startApp({ 'starttest/saveResult': failure });
    await openAttempt();
    expect(await pause()).toBe('no-reply');
    expect(fakeToast.texts()).toEqual([why]);
    expect(currentRoute()).toBe('Questions');
  });

  it('is posted once while a pause is in flight', async () => {
    const service = await startApp({ 'starttest/saveResult': { Error: 0, message: 'Saved' } });
    await openAttempt();
    // The answer must be held before the first post; otherwise that pause could finish before the
    // second one starts.
    service.hold('starttest/saveResult');
    let first: Promise<PauseOutcome> | undefined;
    act(() => {
      // Not awaited: `postPause` runs up to its `send` and marks the store as pausing before it
      // yields, so the next call already finds the mark.
      first = postPause(store(), harness.screen!);
    });
    expect(await pause()).toBe('busy');
    expect(service.requestsTo('starttest/saveResult')).toHaveLength(1);
    service.release('starttest/saveResult', { Error: 0, message: 'Saved' });
    // Awaited inside `act` because the released answer lets the first pause navigate and set
    // state.
    await act(async () => {
      expect(await first).toBe('saved');
    });
  });

  it('a paused attempt submits nothing afterwards', async () => {
    const service = await startApp({ 'starttest/saveResult': { Error: 0, message: 'Saved' } });
    await openAttempt();
    // Taken before the pause, which leaves the attempt's screens.
    const palette = harness.palette!;
    await pause();
    act(() => state().endAttempt(false, palette));
    // Gives a submit time to go out, so the empty list below means that none was sent.
    await settle();
    expect(service.requestsTo('starttest/submitResult')).toEqual([]);
    expect(stackRoutes()).toEqual(['MyTestPackages']);
  });
});

describe('toggleBookmark', () => {
  // The numeric question id 5003 is expected as the text "5003".
  it('posts userid and questionid', async () => {
    const service = installFakeService().on('questions/bookmark', {
      Error: 0,
      message: 'Bookmark Added',
    });
    await toggleBookmark('101', 5003);
    expect(service.requestsTo('questions/bookmark')[0].fields).toEqual([
      ['userid', '101'],
      ['questionid', '5003'],
    ]);
  });

  // A reply gives true only for `Error` 0 with exactly "Bookmark Added"; the small "a" of
  // "Bookmark added" is enough for false. Without a readable reply the result is undefined, which
  // keeps a failure apart from a removed bookmark.
  it.each<{ label: string; answer: Answer; bookmarked: boolean | undefined; toast: string }>([
    {
      label: '"Bookmark Added"',
      answer: { Error: 0, message: 'Bookmark Added' },
      bookmarked: true,
      toast: 'Bookmark Added',
    },
    {
      label: '"Bookmark Removed"',
      answer: { Error: 0, message: 'Bookmark Removed' },
      bookmarked: false,
      toast: 'Bookmark Removed',
    },
    {
      label: 'another spelling',
      answer: { Error: 0, message: 'Bookmark added' },
      bookmarked: false,
      toast: 'Bookmark added',
    },
    {
      label: 'Error 1',
      answer: { Error: 1, message: 'Bookmark Added' },
      bookmarked: false,
      toast: 'Bookmark Added',
    },
    {
      label: 'a network failure',
      answer: { networkError: true },
      bookmarked: undefined,
      toast: 'Network request failed',
    },
    {
      label: 'HTTP 500',
      answer: { status: 500 },
      bookmarked: undefined,
      toast: 'Request failed with status code 500',
    },
    {
      label: 'an HTML page',
      answer: { text: '<html>502 Bad Gateway</html>' },
      bookmarked: undefined,
      toast: 'The service sent a reply that could not be read.',
    },
  ])('$label: bookmarked $bookmarked, toast "$toast"', async ({ answer, bookmarked, toast }) => {
    installFakeService().on('questions/bookmark', answer);
    expect(await toggleBookmark('101', 5003)).toBe(bookmarked);
    expect(fakeToast.shown).toEqual([{ message: toast, length: 'short' }]);
  });

  // One missing id is enough to stop the request. The result is undefined as after a failure, but
  // no toast appears.
  it.each([
    ['user id', null, 5003],
    ['question id', '101', null],
  ])('sends nothing while the %s is null', async (_label, userId, questionId) => {
    const service = installFakeService();
    expect(await toggleBookmark(userId, questionId)).toBeUndefined();
    expect(service.requests).toEqual([]);
    expect(fakeToast.texts()).toEqual([]);
  });
});
