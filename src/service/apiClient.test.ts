/*
 * Checks how service calls are sent and how each outcome is turned into a result value, using a
 * fake service that records requests and plays back set answers. Client posts, client gets and
 * full-address posts differ in headers, in whether the HTTP status matters and in whether the body
 * must be an envelope, so each has its own cases. The time limit is common to them and runs on a
 * fake clock. Last come the two readings of the Error field.
 */
import { installFakeService } from '@test/fakeService';

import { createApiClient } from './apiClient';
import { baseURL } from './baseURL';
import { isOk, isOkStrict } from './envelope';
import { postFullUrl } from './fullUrlPost';

describe('createApiClient().post', () => {
  it('posts the fields in order to the API root + path with the fixed multipart header', async () => {
    const service = installFakeService().on('auth/login', {
      Error: 0,
      message: 'ok',
      data: { id: 7 },
    });
    const result = await createApiClient().post('auth/login', [
      ['email', 'a@b.c'],
      ['password', 'Secret 1'],
      ['device_id', 'Pixel'],
      ['device_token', ''],
    ]);
    // The reply is the entire envelope, not just its data, so callers still see Error and message.
    expect(result).toEqual({ ok: true, reply: { Error: 0, message: 'ok', data: { id: 7 } } });
    const [sent] = service.requests;
    expect(sent.url).toBe(`${baseURL}auth/login`);
    expect(sent.method).toBe('POST');
    expect(sent.headers).toEqual({ 'Content-Type': 'multipart/form-data; ' });
    // Fields are compared as an ordered list of pairs, so a changed order fails, and so does
    // dropping the empty device_token.
    expect(sent.fields).toEqual([
      ['email', 'a@b.c'],
      ['password', 'Secret 1'],
      ['device_id', 'Pixel'],
      ['device_token', ''],
    ]);
  });

  it('sends numbers as their decimal text and a file part as a {name, type, uri} record', async () => {
    const service = installFakeService().on('user/uploadImage', { Error: 0 });
    const picture = { name: 'me.jpg', type: 'image/jpeg', uri: 'file:///me.jpg' };
    await createApiClient().post('user/uploadImage', [
      ['userid', 101],
      ['image', picture],
    ]);
    // The number 101 arrives as the text "101", while the file record goes through unchanged.
    expect(service.requests[0].fields).toEqual([
      ['userid', '101'],
      ['image', picture],
    ]);
  });

  it('posts pass/get with no body and still reads the envelope', async () => {
    const service = installFakeService().on('pass/get', { Error: 0, data: [] });
    const result = await createApiClient().post('pass/get');
    // Leaving the fields out differs from passing an empty list: without them no form is built at
    // all.
    expect(service.requests[0].hasBody).toBe(false);
    expect(result).toEqual({ ok: true, reply: { Error: 0, data: [] } });
  });

  // The first row carries Error 0 and still fails, because a body is not read once the status is
  // outside 200 to 299. The last one parses as JSON but is a list, which a post does not accept as
  // an envelope.
  it.each([
    [
      'HTTP 500 with a JSON envelope',
      { status: 500, json: { Error: 0 } },
      'status',
      'Request failed with status code 500',
    ],
    ['HTTP 404', { status: 404 }, 'status', 'Request failed with status code 404'],
    ['a network failure', { networkError: true as const }, 'network', 'Network request failed'],
    [
      'an HTML page',
      { text: '<html>oops</html>' },
      'not-json',
      'The service sent a reply that could not be read.',
    ],
    [
      'JSON that is no envelope',
      { text: '[1,2]' },
      'not-json',
      'The service sent a reply that could not be read.',
    ],
  ])('%s is a failed call with no envelope and a plain text', async (_l, answer, kind, message) => {
    installFakeService().on('auth/login', answer);
    const result = await createApiClient().post('auth/login', [['email', 'x']]);
    expect(result).toMatchObject({ ok: false, kind, message });
    // A failed call has no reply key at all, so code cannot mistake a failure for an empty
    // envelope.
    expect(result).not.toHaveProperty('reply');
  });

  it('an envelope with Error 1 is a reply the caller reads as a failure', async () => {
    installFakeService().on('auth/login', { Error: 1, message: 'Wrong password' });
    const result = await createApiClient().post('auth/login');
    // ok says only that an envelope arrived; its Error field is a second check. If either
    // condition went the other way, the expression would give false and not match the text.
    expect(result.ok && !isOk(result.reply) && result.reply.message).toBe('Wrong password');
  });

  it('never logs a form field, also when the call fails', async () => {
    // A failing status is used because that path writes a log line, which gives the check
    // something to look at.
    installFakeService().on('auth/login', { status: 500 });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await createApiClient().post('auth/login', [
      ['email', 'asha@example.com'],
      ['password', 'hunter2-secret'],
    ]);
    const logged = log.mock.calls.flat().join(' ');
    // These two come first to prove that something was logged; with an empty log, the check for
    // missing field values would pass without meaning anything.
    expect(logged).toContain('auth/login');
    expect(logged).toContain('500');
    expect(logged).not.toMatch(/hunter2|asha@example/);
    log.mockRestore();
  });
});

describe('createApiClient().get', () => {
  it('GETs a full URL as given and parses the JSON', async () => {
    const service = installFakeService().on('https://blog.example/wp-json/wp/v2/posts', {
      status: 200,
      json: [{ id: 1 }],
    });
    const result = await createApiClient().get('https://blog.example/wp-json/wp/v2/posts');
    expect(service.requests[0]).toMatchObject({
      method: 'GET',
      url: 'https://blog.example/wp-json/wp/v2/posts',
    });
    // The reply is a bare list here. A get skips the envelope check, while the same kind of body
    // in a post would be "not-json".
    expect(result).toEqual({ ok: true, reply: [{ id: 1 }] });
  });
});

describe('postFullUrl', () => {
  it('reads the envelope whatever the HTTP status, and sends no header of its own', async () => {
    const service = installFakeService().on('pass/getLeftDays', {
      status: 500,
      json: { Error: 1, message: 'x' },
    });
    const result = await postFullUrl('pass/getLeftDays', [['userid', '101']]);
    // Unlike the client's post, status 500 does not matter here: the readable envelope makes the
    // call ok, and Error 1 is left for the caller to handle.
    expect(result).toEqual({ ok: true, reply: { Error: 1, message: 'x' } });
    expect(service.requests[0].headers).toEqual({});
    expect(service.requests[0].fields).toEqual([['userid', '101']]);
  });

  it.each([
    [
      'an HTML error page',
      { text: '<html>502</html>', status: 502 },
      'not-json',
      'The service sent a reply that could not be read.',
    ],
    ['a network failure', { networkError: true as const }, 'network', 'Network request failed'],
  ])('%s is logged as "error" and gives no envelope', async (_label, answer, kind, message) => {
    installFakeService().on('pass/getLeftDays', answer);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const result = await postFullUrl('pass/getLeftDays', [['userid', '101']]);
    expect(result).toMatchObject({ ok: false, kind, message });
    expect(result).not.toHaveProperty('reply');
    // The first log line must start with the word "error" and the path, so changing that wording
    // breaks this case.
    expect(log.mock.calls[0][0]).toMatch(/^error pass\/getLeftDays/);
    log.mockRestore();
  });
});

describe('a request that gets no answer', () => {
  // The clock has to be faked before a call starts, or its time limit would run on a real timer.
  // nextTick stays real, so work queued on it goes on without the clock being moved.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // Each entry takes the same short path, and the get adds the base URL itself because the client
  // does not do so for a get.
  const calls: [string, (path: string) => Promise<unknown>][] = [
    ['a client post', (path) => createApiClient().post(path, [['userid', '101']])],
    ['a client get', (path) => createApiClient().get(baseURL + path)],
    ['a full-address post', (path) => postFullUrl(path, [['userid', '101']])],
  ];

  it.each(calls)(
    '%s is aborted after 30 seconds, then fails as with no reply',
    async (_l, call) => {
      const service = installFakeService().on('area/slow', { noAnswer: true });
      let result: unknown = 'pending';
      // Not awaited: the promise settles only when the clock moves, and that happens further down.
      void call('area/slow').then((r) => (result = r));
      // One millisecond short of the limit nothing may have happened yet; the next step makes
      // 29,999 + 1 = 30,000 and ends the call.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(result).toBe('pending');
      expect(service.abortedRequests).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      // The kind tells a timeout from a lost connection, but the message is the same for both.
      expect(result).toMatchObject({
        ok: false,
        kind: 'timeout',
        message: 'Network request failed',
      });
      // Ending the promise is not enough: the request underneath must be aborted too.
      expect(service.abortedRequests.map((r) => r.path)).toEqual(['area/slow']);
    },
  );

  it.each(calls)('%s whose reply lands in time leaves no timer behind', async (_l, call) => {
    installFakeService().on('area/slow', { status: 200, json: { Error: 0 } });
    await expect(call('area/slow')).resolves.toMatchObject({ ok: true });
    // A time limit that was not cleared after the reply would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a transport that ignores the abort still ends the request at 30 seconds', async () => {
    // This fetch never settles and takes no notice of the abort signal, so the result can come
    // only from the timer itself.
    globalThis.fetch = jest.fn(() => new Promise<Response>(() => undefined));
    let result: unknown = 'pending';
    void createApiClient()
      .post('area/deaf')
      .then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(30_000);
    expect(result).toMatchObject({ ok: false, kind: 'timeout' });
  });
});

describe('success tests', () => {
  it.each([
    [{ Error: 0 }, true, true],
    [{ Error: '0' }, true, false],
    [{ Error: 1 }, false, false],
    [{}, false, false],
    [null, false, false],
  ])('%p: converted %p, strict %p', (reply, converted, strict) => {
    // The cast lets null and an empty object through the type check. The text "0" is where the two
    // readings part: isOk accepts it, isOkStrict wants the number. A missing Error is no success
    // for either.
    const r = reply as never;
    expect([isOk(r), isOkStrict(r)]).toEqual([converted, strict]);
  });
});
