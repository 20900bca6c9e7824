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
    expect(result).toEqual({ ok: true, reply: { Error: 0, message: 'ok', data: { id: 7 } } });
    const [sent] = service.requests;
    expect(sent.url).toBe(`${baseURL}auth/login`);
    expect(sent.method).toBe('POST');
    expect(sent.headers).toEqual({ 'Content-Type': 'multipart/form-data; ' });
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
    expect(service.requests[0].fields).toEqual([
      ['userid', '101'],
      ['image', picture],
    ]);
  });

  it('posts pass/get with no body and still reads the envelope', async () => {
    const service = installFakeService().on('pass/get', { Error: 0, data: [] });
    const result = await createApiClient().post('pass/get');
    expect(service.requests[0].hasBody).toBe(false);
    expect(result).toEqual({ ok: true, reply: { Error: 0, data: [] } });
  });

  it.each([
    ['HTTP 500 with a JSON envelope', { status: 500, json: { Error: 0 } }, 'status'],
    ['HTTP 404', { status: 404 }, 'status'],
    ['a network failure', { networkError: true as const }, 'network'],
    ['an HTML page', { text: '<html>oops</html>' }, 'not-json'],
  ])('%s is a failed call with no envelope', async (_label, answer, kind) => {
    installFakeService().on('auth/login', answer);
    const result = await createApiClient().post('auth/login', [['email', 'x']]);
    expect(result).toMatchObject({ ok: false, kind });
    expect(result).not.toHaveProperty('reply');
  });

  it('an envelope with Error 1 is a reply the caller reads as a failure', async () => {
    installFakeService().on('auth/login', { Error: 1, message: 'Wrong password' });
    const result = await createApiClient().post('auth/login');
    expect(result.ok && !isOk(result.reply) && result.reply.message).toBe('Wrong password');
  });

  it('never logs a form field, also when the call fails', async () => {
    installFakeService().on('auth/login', { status: 500 });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await createApiClient().post('auth/login', [
      ['email', 'asha@example.com'],
      ['password', 'hunter2-secret'],
    ]);
    const logged = log.mock.calls.flat().join(' ');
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
    expect(result).toEqual({ ok: true, reply: [{ id: 1 }] });
  });
});

describe('postFullUrl', () => {
  it('reads the envelope whatever the HTTP status, and sends no header of its own', async () => {
    const service = installFakeService().on('pass/getLeftDays', {
      status: 500,
      json: { Error: 1, message: 'x' },
    });
    const reply = await postFullUrl('pass/getLeftDays', [['userid', '101']]);
    expect(reply).toEqual({ Error: 1, message: 'x' });
    expect(service.requests[0].headers).toEqual({});
    expect(service.requests[0].fields).toEqual([['userid', '101']]);
  });

  it.each([
    ['an HTML error page', { text: '<html>502</html>', status: 502 }],
    ['a network failure', { networkError: true as const }],
  ])('%s is logged as "error" and gives nothing', async (_label, answer) => {
    installFakeService().on('pass/getLeftDays', answer);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await postFullUrl('pass/getLeftDays', [['userid', '101']])).toBeNull();
    expect(log.mock.calls[0][0]).toMatch(/^error pass\/getLeftDays/);
    log.mockRestore();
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
    const r = reply as never;
    expect([isOk(r), isOkStrict(r)]).toEqual([converted, strict]);
  });
});
