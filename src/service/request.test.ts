/*
 * Runs declared requests through `send` and `fetchJson` against a fake service that answers by
 * path and records what it was sent. The two routes of `send` are held apart: the client fails on
 * an HTTP error status, while a `full` post reads the envelope at any status. The helpers that
 * turn results into user text are tested on plain values, with no service. Throughout, `ok: true`
 * says only that a readable reply came, not that the service accepted the request.
 */
import { type Answer, installFakeService } from '@test/fakeService';

import { callFailure, type ReplyEnvelope } from './envelope';
import { readList } from './readers';
import { defineGet, defineRequest, fetchJson, messageOf, problemOf, send } from './request';

const list = defineRequest({
  path: 'area/list',
  fields: (userid: string, limit: number) => [
    ['userid', userid],
    ['limit', limit],
  ],
  read: (reply) => readList<{ id: number }>(reply.data),
});

/**
 * With no `fields`, `send` hands the client undefined rather than an empty list, which is what
 * lets the post go without a body.
 */
const bare = defineRequest({ path: 'area/bare', read: (reply) => reply.data });

const outside = defineRequest({
  path: 'area/outside',
  via: 'full',
  fields: (userid: string) => [['userid', userid]],
  read: (reply) => readList(reply.data),
});

describe('send', () => {
  it('posts the declared fields in order and gives the reply with its reading', async () => {
    const service = installFakeService().on('area/list', { Error: 0, data: [{ id: 1 }] });
    const sent = await send(list, '101', 20);
    // The limit goes in as the number 20 and has to arrive as the text '20'. The fields are
    // compared as a list of pairs, so a changed order fails too.
    expect(service.requests[0]).toMatchObject({
      path: 'area/list',
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; ' },
      fields: [
        ['userid', '101'],
        ['limit', '20'],
      ],
    });
    expect(sent).toEqual({ ok: true, reply: { Error: 0, data: [{ id: 1 }] }, data: [{ id: 1 }] });
  });

  // A refusal is still `ok: true`, and `read` runs on it. Here `data` is the text 'x', which
  // `readList` turns into an empty list, so a reader must cope with whatever a refusal carries.
  it('reads a refusal too: the caller judges Error', async () => {
    installFakeService().on('area/list', { Error: 1, message: 'No', data: 'x' });
    expect(await send(list, '101', 20)).toEqual({
      ok: true,
      reply: { Error: 1, message: 'No', data: 'x' },
      data: [],
    });
  });

  it('a request without fields goes without a body', async () => {
    const service = installFakeService().on('area/bare', { Error: 0 });
    await send(bare);
    expect(service.requests[0].hasBody).toBe(false);
  });

  // The HTTP 500 row carries a valid envelope with `Error: 0`, yet the call fails: on this route
  // the status decides before the body does.
  it.each([
    ['HTTP 500', { status: 500, json: { Error: 0, data: [] } }, 'status'],
    ['no network', { networkError: true as const }, 'network'],
    ['a body that is not JSON', { text: '<html>' }, 'not-json'],
  ])('%s through the client is a failed call, not read', async (_label, answer, kind) => {
    installFakeService().on('area/list', answer);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sent = await send(list, '101', 20);
    expect(sent).toMatchObject({ ok: false, kind });
    // A failure is returned before `read` runs, so it has no `data` key at all, not even an empty
    // one.
    expect(sent).not.toHaveProperty('data');
  });

  // The counterpart of the HTTP 500 row above: the same status with an envelope succeeds on the
  // `full` route, because `readAnyStatus` parses the body without looking at the status.
  it('a full-address post reads the envelope whatever the status, with no header', async () => {
    const service = installFakeService().on('area/outside', {
      status: 500,
      json: { Error: 0, data: [7] },
    });
    expect(await send(outside, '101')).toEqual({
      ok: true,
      reply: { Error: 0, data: [7] },
      data: [7],
    });
    expect(service.requests[0].headers).toEqual({});
    expect(service.requests[0].fields).toEqual([['userid', '101']]);
  });

  // The 502 page ends as 'not-json' and not as 'status', since this route judges only the body. In
  // both rows the message is a fixed text chosen by kind.
  it.each([
    ['no network', { networkError: true as const }, 'network', 'Network request failed'],
    [
      'an HTML page',
      { text: '<html>502</html>', status: 502 },
      'not-json',
      'The service sent a reply that could not be read.',
    ],
  ])('a full-address post that gets %s is a failed call', async (_label, answer, kind, message) => {
    installFakeService().on('area/outside', answer);
    // `postFullUrl` logs its failures through `logDebug`; the stub keeps them out of the test
    // output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sent = await send(outside, '101');
    expect(sent).toMatchObject({ ok: false, kind, message });
    expect(sent).not.toHaveProperty('data');
  });
});

describe('messageOf', () => {
  // What the service may send, whatever the envelope type promises.
  it.each<[unknown, string]>([
    [{ Error: 1, message: 'Wrong password' }, 'Wrong password'],
    [{ Error: 1, message: 404 }, '404'],
    [{ Error: 1, message: { text: 'x' } }, ''],
    [{ Error: 1 }, ''],
    [null, ''],
  ])('%p gives %p', (reply, text) => {
    // The cast is needed because some rows break the envelope type on purpose. A number becomes
    // its text, while an object gives '' instead of '[object Object]'.
    expect(messageOf(reply as ReplyEnvelope | null)).toBe(text);
  });
});

/**
 * The reader goes through `readList` first, so `map` gets an array whatever shape the body has.
 */
const posts = defineGet({
  url: (category: string) => `https://blog.example/wp-json/wp/v2/posts?categories=${category}`,
  read: (body) => readList<{ id: number }>(body).map((post) => post.id),
});

describe('fetchJson', () => {
  it('GETs the declared address and reads the body, a list included', async () => {
    const url = 'https://blog.example/wp-json/wp/v2/posts?categories=7';
    const service = installFakeService().on(url, { status: 200, json: [{ id: 1 }, { id: 2 }] });
    await expect(fetchJson(posts, '7')).resolves.toEqual({ ok: true, data: [1, 2] });
    expect(service.requests.map((r) => [r.method, r.url, r.hasBody])).toEqual([
      ['GET', url, false],
    ]);
  });

  // The HTTP 500 row holds a list the reader could use, which shows that a GET is not read after
  // an error status.
  it.each<[string, Answer, string]>([
    ['HTTP 500', { status: 500, json: [{ id: 1 }] }, 'status'],
    ['a body that is not JSON', { text: '<html>oops</html>' }, 'not-json'],
    ['no network', { networkError: true }, 'network'],
  ])('%s is a failed call', async (_label, answer, kind) => {
    installFakeService().on('https://blog.example/wp-json/wp/v2/posts?categories=7', answer);
    await expect(fetchJson(posts, '7')).resolves.toMatchObject({ ok: false, kind });
  });

  // An error object sent with status 200 counts as a success with no posts: `readList` gives []
  // for it, and `fetchJson` does not look for an `Error` key.
  it('a body of another shape reads as the reader makes it', async () => {
    installFakeService().on('https://blog.example/wp-json/wp/v2/posts?categories=7', {
      status: 200,
      json: { code: 'rest_no_route' },
    });
    await expect(fetchJson(posts, '7')).resolves.toEqual({ ok: true, data: [] });
  });
});

// The text follows from the kind; only 'status' adds a detail, its number. A timeout has no
// wording of its own and reads like a lost network.
test.each([
  ['network', { error: new TypeError('Network request failed') }, 'Network request failed'],
  ['status', { status: 500 }, 'Request failed with status code 500'],
  ['network', {}, 'Network request failed'],
  ['timeout', {}, 'Network request failed'],
  ['not-json', { status: 200 }, 'The service sent a reply that could not be read.'],
] as const)('a %s failure (%j) reads %p for the user', (kind, detail, text) => {
  expect(callFailure(kind, detail).message).toBe(text);
});

describe('problemOf', () => {
  // `data` can stay null because `problemOf` looks only at `ok` and `reply`.
  const envelope = (reply: ReplyEnvelope) => ({ ok: true as const, reply, data: null });
  // Only a failed call may be retried; a refusal with a message would get the same answer again,
  // so `canRetry` is false. A refusal without usable text gives null, as a success does. The last
  // row has no `reply` key, so it gives null before any success test runs.
  it.each([
    [
      'a failure without a reply',
      callFailure('network'),
      { message: 'Network request failed', canRetry: true },
    ],
    [
      'an HTTP error',
      callFailure('status', { status: 502 }),
      { message: 'Request failed with status code 502', canRetry: true },
    ],
    [
      'a refusal with its message',
      envelope({ Error: 1, message: 'No tests today' }),
      { message: 'No tests today', canRetry: false },
    ],
    ['a refusal without a message', envelope({ Error: 1 }), null],
    [
      'a refusal whose message is no text',
      envelope({ Error: 1, message: { a: 1 } as never }),
      null,
    ],
    ['a success', envelope({ Error: 0, message: 'Fine' }), null],
    ['a success read loosely', envelope({ Error: '0' as never, message: 'Fine' }), null],
    ['a bare body that came', { ok: true as const, data: [] }, null],
  ])('%s', (_label, sent, problem) => {
    expect(problemOf(sent)).toEqual(problem);
  });

  // The default `isOk` accepts "0" and gives null, as a row above shows. Under the strict test the
  // same reply is a refusal, so its message comes out.
  it("takes the caller's own success test", () => {
    const strict = (reply: ReplyEnvelope) => reply.Error === 0;
    expect(problemOf(envelope({ Error: '0' as never, message: 'Odd' }), strict)).toEqual({
      message: 'Odd',
      canRetry: false,
    });
  });
});
