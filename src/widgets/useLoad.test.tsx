/*
 * Drives `useLoad` against a fake service that holds requests back, so a test decides when each
 * reply lands and in what order. `start` renders the hook and returns `answer` and `ask`; the
 * table replays steps through them and compares what the hook shows at the end. The later tests
 * look at `opening`, the reply hook, `forget` and the options one by one. `service` is shared:
 * `start` replaces it for each test, and the clean-up after a test releases what it still holds.
 */
import { type Answer, type FakeService, installFakeService } from '@test/fakeService';
import { act, renderHook } from '@testing-library/react-native';

import { defineGet, defineRequest, isOkStrict, readList } from '@/service';

import { type LoadOptions, useLoad } from './useLoad';

/**
 * Defined once, outside the hook's callback: `useLoad` asks again when the request object changes,
 * so one built at each render would send without end.
 */
const list = defineRequest({
  path: 'demo/list',
  fields: (id: string) => [['id', id]],
  read: (reply) => readList<string>(reply.data),
});

/**
 * Its `url` is what makes `useLoad` call `fetchJson` instead of `send`.
 */
const page = defineGet({ url: (id: string) => `https://blog.test/${id}`, read: (body) => body });

const OK_A: Answer = { Error: 0, data: ['a'] };
const OK_B: Answer = { Error: 0, data: ['b'] };
/**
 * Carries data as well, so the tests can tell that a refusal's own data never reaches the screen.
 */
const REFUSED: Answer = { Error: 1, message: 'Not for you', data: ['r'] };
const SILENT_REFUSAL: Answer = { Error: 1 };
const NO_NETWORK: Answer = { networkError: true };

type Props = { id: string; options?: LoadOptions<string[]> };

let service: FakeService;

// A request left waiting would hold its time-out open past the test.
afterEach(() => {
  // Walks a copy, so the loop stays right even if releasing a request takes it out of `held`.
  for (const held of [...service.held]) held.release(NO_NETWORK);
});

/** The hook with every request to the path held, so a test answers them in any order. */
function start(props: Props = { id: '7' }) {
  service = installFakeService().hold('demo/list', 99);
  // `[p.id]` is a new array at each render. `useLoad` compares the fields' JSON text, so the same
  // id asks nothing new.
  const hook = renderHook((p: Props) => useLoad(list, [p.id], p.options), {
    initialProps: props,
  });
  // `nth` counts requests from 0 in the order they were sent; the opening's own request is 0,
  // unless the options stop it. The state changes a reply causes are flushed before this resolves.
  const answer = async (nth: number, with_: Answer) => {
    await act(async () => {
      const request = service.requestsTo('demo/list')[nth];
      // Found by identity, not by position in `held`, so answering 1 before 0 still reaches the
      // right request.
      service.held.find((h) => h.request === request)!.release(with_);
      await Promise.resolve();
    });
  };
  const ask = () =>
    act(() => {
      // Not awaited: the promise resolves only when the reply is in, and that reply is held until
      // `answer` releases it.
      void hook.result.current.reload();
    });
  return { service, hook, answer, ask };
}

/**
 * One move of a table row: reload, release the nth request with a reply, or redraw with another
 * id.
 */
type Step = 'ask' | ['answer', number, Answer] | ['fields', string];

describe('useLoad: which reply counts', () => {
  // Request 0 is already out when a row's steps begin, so the first 'ask' or 'fields' sends
  // request 1. In the overtaken rows the opening holds ticket 1 and the second load ticket 2; when
  // reply 0 lands, 1 is no longer the newest, and it changes none of the three values compared.
  it.each<[string, Step[], { status: string; data: unknown; problem: unknown }]>([
    ['a success', [['answer', 0, OK_A]], { status: 'ok', data: ['a'], problem: null }],
    [
      'a refusal with its words: they are the problem, and it brings no data',
      [['answer', 0, REFUSED]],
      { status: 'refused', data: undefined, problem: { message: 'Not for you', canRetry: false } },
    ],
    [
      'a refusal without words: no problem to show',
      [['answer', 0, SILENT_REFUSAL]],
      { status: 'refused', data: undefined, problem: null },
    ],
    [
      'no reply at all: the plain text, and trying again may help',
      [['answer', 0, NO_NETWORK]],
      {
        status: 'failed',
        data: undefined,
        problem: { message: 'Network request failed', canRetry: true },
      },
    ],
    [
      'a reload without a reply keeps what the success brought',
      [['answer', 0, OK_A], 'ask', ['answer', 1, NO_NETWORK]],
      { status: 'failed', data: ['a'], problem: expect.objectContaining({ canRetry: true }) },
    ],
    [
      'a refused reload takes back what the success brought',
      [['answer', 0, OK_A], 'ask', ['answer', 1, REFUSED]],
      { status: 'refused', data: undefined, problem: expect.objectContaining({ canRetry: false }) },
    ],
    [
      'two loads answered in order: the second',
      ['ask', ['answer', 0, OK_A], ['answer', 1, OK_B]],
      { status: 'ok', data: ['b'], problem: null },
    ],
    [
      'two loads answered the other way round: still the second',
      ['ask', ['answer', 1, OK_B], ['answer', 0, OK_A]],
      { status: 'ok', data: ['b'], problem: null },
    ],
    [
      'the first answered while the second is on its way: it no longer counts',
      ['ask', ['answer', 0, OK_A]],
      { status: 'loading', data: undefined, problem: null },
    ],
    [
      'a success overtaken by a failed reload answered first',
      ['ask', ['answer', 1, NO_NETWORK], ['answer', 0, OK_A]],
      { status: 'failed', data: undefined, problem: expect.objectContaining({ canRetry: true }) },
    ],
    [
      'other fields while the first is on its way: only their reply',
      [
        ['fields', '8'],
        ['answer', 1, OK_B],
        ['answer', 0, OK_A],
      ],
      { status: 'ok', data: ['b'], problem: null },
    ],
    [
      'other fields after a success: nothing of the first shows meanwhile',
      [
        ['answer', 0, OK_A],
        ['fields', '8'],
      ],
      { status: 'loading', data: undefined, problem: null },
    ],
  ])('%s', async (_name, steps, expected) => {
    const { hook, answer, ask } = start();
    for (const step of steps) {
      if (step === 'ask') ask();
      else if (step[0] === 'answer') await answer(step[1], step[2]);
      else hook.rerender({ id: step[1] });
    }
    const { status, data, problem } = hook.result.current;
    expect({ status, data, problem }).toEqual(expected);
  });

  it('asks with the fields in order, again for other fields, not for the same ones', () => {
    const { service, hook } = start();
    // The key stays `["7"]`, so `reload` keeps its identity and the effect does not run again; the
    // next line makes it `["8"]`.
    hook.rerender({ id: '7' });
    hook.rerender({ id: '8' });
    expect(service.requestsTo('demo/list').map((r) => r.fields)).toEqual([
      [['id', '7']],
      [['id', '8']],
    ]);
  });

  it('opening: until a first reply, an overtaken one too, and again during a retry', async () => {
    const { hook, answer, ask } = start();
    expect(hook.result.current).toMatchObject({ status: 'loading', opening: true });
    ask();
    // Reply 0 is overtaken by the reload, so its data is dropped, yet it ends `opening`: that flag
    // is cleared before the ticket is checked.
    await answer(0, OK_A);
    expect(hook.result.current).toMatchObject({
      status: 'loading',
      opening: false,
      data: undefined,
    });
    await answer(1, NO_NETWORK);
    // A plain reload leaves `opening` as it is, even with no data to show; only `retry` below sets
    // it again.
    ask();
    expect(hook.result.current).toMatchObject({ status: 'loading', opening: false });
    await answer(2, NO_NETWORK);
    act(() => {
      void hook.result.current.retry();
    });
    expect(hook.result.current).toMatchObject({ status: 'loading', opening: true });
    await answer(3, OK_A);
    expect(hook.result.current).toMatchObject({ status: 'ok', opening: false });
  });

  it('other fields keep the screen shown: opening stays false', async () => {
    const { hook, answer } = start();
    await answer(0, OK_A);
    // The stored state still has the old key, so the hook shows a fresh one at once instead of the
    // first id's data.
    hook.rerender({ id: '8' });
    expect(hook.result.current).toMatchObject({
      status: 'loading',
      opening: false,
      data: undefined,
    });
  });

  it('nothing counts once the screen has gone, its own reply hook included', async () => {
    const onReply = jest.fn();
    const { hook, answer } = start({ id: '7', options: { onReply } });
    // Unmounting runs `forget` as an effect's clean-up, which retires the ticket. The reply
    // released next fails that check before `onReply` is reached.
    hook.unmount();
    await answer(0, OK_A);
    expect(onReply).not.toHaveBeenCalled();
  });

  it('the reply hook hears each reply that counts, once', async () => {
    const onReply = jest.fn();
    const { answer, ask } = start({ id: '7', options: { onReply } });
    ask();
    await answer(0, OK_A);
    await answer(1, REFUSED);
    // `OK_A` has no message, so had the overtaken reply been heard too, the list would start with
    // `undefined`.
    expect(onReply.mock.calls.map(([sent]) => sent.reply.message)).toEqual(['Not for you']);
  });

  it('forget drops the reply on its way', async () => {
    const { hook, answer } = start();
    // `forget` retires the ticket without sending anything, so the status stays at loading until
    // something asks again.
    act(() => hook.result.current.forget());
    await answer(0, OK_A);
    expect(hook.result.current.status).toBe('loading');
  });
});

describe('useLoad: what the screen says of it', () => {
  it('keepOnRefusal: a refused reload leaves the success', async () => {
    // Only the data is kept; the status and the problem still tell of the refusal.
    const { answer, ask, hook } = start({ id: '7', options: { keepOnRefusal: true } });
    await answer(0, OK_A);
    ask();
    await answer(1, REFUSED);
    expect(hook.result.current).toMatchObject({
      status: 'refused',
      data: ['a'],
      problem: { message: 'Not for you', canRetry: false },
    });
  });

  it('a stricter success: Error "0" is a refusal', async () => {
    // `success` takes the place of `isOk`, so it alone decides between ok and refused, whatever
    // data came along.
    const { answer, hook } = start({ id: '7', options: { success: isOkStrict } });
    await answer(0, { Error: '0', data: ['a'] } as never);
    expect(hook.result.current.status).toBe('refused');
  });

  it('not enabled: nothing is asked until it is', () => {
    const { service, hook } = start({ id: '7', options: { enabled: false } });
    expect(service.requestsTo('demo/list')).toHaveLength(0);
    expect(hook.result.current.status).toBe('loading');
    // Enabling rebuilds `reload`, and the effect that depends on it runs again; no explicit call
    // is needed.
    hook.rerender({ id: '7', options: { enabled: true } });
    expect(service.requestsTo('demo/list')).toHaveLength(1);
  });

  it('manual: opening asks nothing; reload does', () => {
    // `manual` stops only the effect's request. `reload` itself works as usual, unlike with
    // `enabled: false`.
    const { service, ask } = start({ id: '7', options: { manual: true } });
    expect(service.requestsTo('demo/list')).toHaveLength(0);
    ask();
    expect(service.requestsTo('demo/list')).toHaveLength(1);
  });

  it('reloadOn: a new value asks again with the same fields', () => {
    const { service, hook } = start({ id: '7', options: { reloadOn: 1 } });
    hook.rerender({ id: '7', options: { reloadOn: 1 } });
    // The effect ran at the opening and runs again for the change from 1 to 2, but not for 1
    // again: two requests.
    hook.rerender({ id: '7', options: { reloadOn: 2 } });
    expect(service.requestsTo('demo/list')).toHaveLength(2);
  });

  it('a full-address GET: its body is the data', async () => {
    // Answered without being held. Stored in the shared variable so that the clean-up looks at
    // this service.
    service = installFakeService().on('https://blog.test/3', { Error: 0, posts: 2 });
    const { result } = renderHook(() => useLoad(page, ['3']));
    await act(async () => {
      await Promise.resolve();
    });
    expect(service.paths()).toEqual(['https://blog.test/3']);
    // `read` hands the body back whole, so its `Error` field is part of the data here.
    expect(result.current).toMatchObject({ status: 'ok', data: { Error: 0, posts: 2 } });
  });
});
