import { type Answer, installFakeService } from '@test/fakeService';

import { readList } from './readers';
import { defineGet, failureText, fetchJson } from './request';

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

  it.each<[string, Answer, string]>([
    ['HTTP 500', { status: 500, json: [{ id: 1 }] }, 'status'],
    ['a body that is not JSON', { text: '<html>oops</html>' }, 'not-json'],
    ['no network', { networkError: true }, 'network'],
  ])('%s is a failed call', async (_label, answer, kind) => {
    installFakeService().on('https://blog.example/wp-json/wp/v2/posts?categories=7', answer);
    await expect(fetchJson(posts, '7')).resolves.toMatchObject({ ok: false, kind });
  });

  it('a body of another shape reads as the reader makes it', async () => {
    installFakeService().on('https://blog.example/wp-json/wp/v2/posts?categories=7', {
      status: 200,
      json: { code: 'rest_no_route' },
    });
    await expect(fetchJson(posts, '7')).resolves.toEqual({ ok: true, data: [] });
  });
});

test.each([
  [
    { ok: false, kind: 'network', error: new TypeError('Network request failed') },
    'Network request failed',
  ],
  [{ ok: false, kind: 'status', status: 500 }, 'Request failed with status code 500'],
  [{ ok: false, kind: 'network' }, 'Request failed'],
] as const)('failureText(%j) is %p', (failure, text) => {
  expect(failureText(failure)).toBe(text);
});
