/*
 * Drives the store's result operations against a fake service and checks the requests sent and the
 * state left behind. A test sets the answers by path, mounts a store on that service and names an
 * exam before it calls the operation, because `callResultApi` takes the exam from the store.
 * Replies can be held and released by hand, which lets a test look at the state between a request
 * and its reply, or let an old reply arrive after a newer request.
 */
import { fakeToast } from '@test/fakes/toast';
import { type FakeService, installFakeService } from '@test/fakeService';
import { demoPasses } from '@test/fixtures';
import { mountStore } from '@test/mountStore';
import { act, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/state/store';

/**
 * Set anew by `mount`, which has to run before `nameTest` or `call`, since both use this variable.
 */
let store: AppStore;

/**
 * The store keeps only the inner list: 'Mock 1' ends up in `examDetails` as one entry with that
 * `examname`.
 */
const detailsReply = (examname: string) => ({
  Error: 0,
  data: [{ testDetails: [{ examname }] }],
});
/**
 * Here the `data` list itself becomes `examSections`, with no inner list to unpack.
 */
const sectionsReply = (name: string) => ({
  Error: 0,
  data: [{ name, questions: [{ q_id: 1, q_no: 1 }] }],
});

async function mount(service: FakeService) {
  store = await mountStore(service);
}

function baseService() {
  return installFakeService().on('pass/get', { Error: 0, data: demoPasses });
}

/** A service whose two result loads (the normal or the live paths) answer for this test. */
function resultService(
  base: 'resultAnalysis' | 'liveresultanalysis',
  exam: string,
  section: string,
) {
  return baseService()
    .on(`${base}/getSections`, detailsReply(exam))
    .on(`${base}/solutionTestData`, sectionsReply(section));
}

/**
 * Writes the keys that a load is made for, without starting one; `call` does that.
 */
function nameTest(examKey: string, isLive: boolean, subPackageId?: string) {
  act(() => {
    store.setState({ userId: '101', examKey, isLive, subPackageId });
  });
}

/**
 * The async `act` lets replies that are ready reach the store before the test goes on. Tests with
 * held paths await this too, so `callResultApi` must return without waiting for its loads, or they
 * would hang here.
 */
const call = () => act(async () => store.getState().callResultApi());

describe('callResultApi', () => {
  it('normal test: both loads at once, fields in order, position back to the start', async () => {
    const service = resultService('resultAnalysis', 'Mock 1', 'Maths');
    await mount(service);
    nameTest('EX1', false, '7');
    // Both start at 0 in a new store, so they are moved away first; otherwise the reset could not
    // be seen.
    act(() => store.setState({ subjectIndexResult: 2, questionIndex: 5 }));

    await call();

    // The fields are compared as ordered pairs, so a changed order fails just as a changed value
    // does.
    expect(service.requestsTo('resultAnalysis/getSections')[0].fields).toEqual([
      ['userid', '101'],
      ['exam_key', 'EX1'],
      ['subpackageid', '7'],
    ]);
    expect(service.requestsTo('resultAnalysis/solutionTestData')[0].fields).toEqual([
      ['userid', '101'],
      ['exam_key', 'EX1'],
      ['subpackageid', '7'],
      ['attemetNo', '0'],
    ]);
    const state = store.getState();
    expect(state.subjectIndexResult).toBe(0);
    expect(state.questionIndex).toBe(0);
    expect(state.examDetails).toEqual([{ examname: 'Mock 1' }]);
    expect(state.examSections).toEqual([{ name: 'Maths', questions: [{ q_id: 1, q_no: 1 }] }]);
    // The load is recorded with the exam it was made for, and the two loads end separately.
    expect(state.resultLoad).toMatchObject({
      test: { examKey: 'EX1', isLive: false, subPackageId: '7' },
      details: 'ok',
      sections: 'ok',
    });
  });

  it('live test: the live paths, without subpackageid or attemetNo', async () => {
    const service = resultService('liveresultanalysis', 'Live 1', 'GK');
    await mount(service);
    // The sub-package is set although the exam is live, to show that the request leaves it out
    // even when the store holds one.
    nameTest('LV1', true, '7');

    await call();

    for (const path of ['liveresultanalysis/getSections', 'liveresultanalysis/solutionTestData']) {
      expect(service.requestsTo(path)[0].fields).toEqual([
        ['userid', '101'],
        ['exam_key', 'LV1'],
      ]);
    }
    // The live paths replace the normal ones and are not asked in addition to them.
    expect(service.requestsTo('resultAnalysis/getSections')).toHaveLength(0);
    expect(store.getState().examDetails).toEqual([{ examname: 'Live 1' }]);
  });

  it.each([
    ['Error 1', { Error: 1, message: 'No result' }],
    ['no reply', { networkError: true as const }],
    ['HTTP 500', { status: 500 }],
    ['Error 0 without a list', { Error: 0, data: null }],
  ])('a failed load (%s) keeps what was held and shows nothing', async (_label, answer) => {
    const service = resultService('resultAnalysis', 'Mock 1', 'Maths');
    await mount(service);
    nameTest('EX1', false, '7');
    // A good load comes first, so that there is something to keep when the next one fails.
    await call();

    service.on('resultAnalysis/getSections', answer).on('resultAnalysis/solutionTestData', answer);
    await call();

    const state = store.getState();
    expect(state.examDetails).toEqual([{ examname: 'Mock 1' }]);
    expect(state.examSections[0].name).toBe('Maths');
    expect(state.resultLoad).toMatchObject({ details: 'failed', sections: 'failed' });
    // The failure is told only through `resultLoad`; no toast appears.
    expect(fakeToast.texts()).toEqual([]);
  });

  it("another test's solutions are dropped at once, and its late replies change nothing", async () => {
    const service = resultService('resultAnalysis', 'Mock 1', 'A');
    await mount(service);
    nameTest('A', false, '7');
    await call();

    // A second load for test A is still in flight when test B is named and loaded.
    service.hold('resultAnalysis/getSections').hold('resultAnalysis/solutionTestData');
    await call();
    nameTest('B', false, '7');
    service
      .on('resultAnalysis/getSections', detailsReply('Mock B'))
      .on('resultAnalysis/solutionTestData', sectionsReply('B'));
    // B's replies are held as well, so the state right after the call can be seen: A's data is
    // already gone and B's has not come.
    service.hold('resultAnalysis/getSections').hold('resultAnalysis/solutionTestData');
    await call();
    expect(store.getState().examSections).toEqual([]);
    expect(store.getState().examDetails).toEqual([]);

    // This release answers the older request, A's; the one further down answers B's.
    await act(async () => {
      service.release('resultAnalysis/getSections', detailsReply('Mock A late'));
      service.release('resultAnalysis/solutionTestData', sectionsReply('A late'));
    });
    // Still empty: A's late sections must not show up while the store names B.
    expect(store.getState().examSections).toEqual([]);

    await act(async () => {
      service.release('resultAnalysis/getSections', detailsReply('Mock B'));
      service.release('resultAnalysis/solutionTestData', sectionsReply('B'));
    });
    expect(store.getState().examDetails).toEqual([{ examname: 'Mock B' }]);
    expect(store.getState().examSections[0].name).toBe('B');
  });

  it('the same live test with a stale sub-package keeps what is held while it reloads', async () => {
    const service = resultService('liveresultanalysis', 'Live 1', 'GK');
    await mount(service);
    nameTest('LV1', true, '7');
    await call();

    // Only the sub-package changes, from '7' to '9'. For a live exam that is still the same test,
    // so the sections must stay.
    nameTest('LV1', true, '9');
    // Holding one of the two paths shows that they settle apart: the details are 'ok' while the
    // sections are still 'pending'.
    service.hold('liveresultanalysis/solutionTestData');
    await call();
    expect(store.getState().examSections[0].name).toBe('GK');
    expect(store.getState().resultLoad).toMatchObject({ details: 'ok', sections: 'pending' });
  });
});

describe('changeLangResult', () => {
  it('flips the viewer language and nothing else', async () => {
    const service = baseService();
    await mount(service);
    expect(store.getState().langChangeResult).toBe(true);
    act(() => store.getState().changeLangResult());
    expect(store.getState().langChangeResult).toBe(false);
    act(() => store.getState().changeLangResult());
    expect(store.getState().langChangeResult).toBe(true);
    // `langChange` is a key of its own and must not follow the viewer's flag.
    expect(store.getState().langChange).toBe(true);
  });
});

describe('the end of an attempt', () => {
  // Goes through a whole attempt, from the start and its questions to the submit, because the
  // solutions are loaded here by `endAttempt` and not by a direct call.
  it('loads the solutions of the submitted test once the submit has its reply', async () => {
    const service = baseService()
      .on('starttest/go', {
        Error: 0,
        data: [
          {
            testDetails: [{ duration: 10, examname: 'Mock 1' }],
            testsections: [{ subjectname: 'Maths', questionids: '1' }],
          },
        ],
      })
      .on('starttest/gettestdata', {
        Error: 0,
        data: [
          {
            name: 'Maths',
            questions: [{ q_id: 1, q_type: 'Single', m_questions: { English: 'Q' } }],
            serials: [{ s: 1, GetClass: 'has_not_visited' }],
          },
        ],
      })
      .on('starttest/submitResult', { Error: 0, message: '' })
      .on('resultAnalysis/getSections', detailsReply('Mock 1'))
      .on('resultAnalysis/solutionTestData', sectionsReply('Maths'));
    await mount(service);
    nameTest('EX1', false, '7');
    await act(async () => store.getState().getExamGo());
    // The questions must be in the store before the attempt is ended.
    await waitFor(() => expect(store.getState().testData).toHaveLength(1));

    const navigation = { navigate: jest.fn() };
    await act(async () => store.getState().endAttempt(true, navigation));

    // The sections arrive some time after `endAttempt` returns, so the test waits for them before
    // it reads the list of requests.
    await waitFor(() => expect(store.getState().examSections).toHaveLength(1));
    expect(navigation.navigate).toHaveBeenCalledWith('ShowResult', {
      examKey: 'EX1',
      key: 'MyTests',
    });
    // The paths stand in the order of the requests, so a higher index means that the solutions
    // were asked for after the submit.
    const paths = service.paths();
    expect(paths.indexOf('resultAnalysis/solutionTestData')).toBeGreaterThan(
      paths.indexOf('starttest/submitResult'),
    );
    // Ending an attempt loads the solutions once, not twice.
    expect(service.requestsTo('resultAnalysis/solutionTestData')).toHaveLength(1);
  });
});
