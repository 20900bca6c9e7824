/*
 * Calls the demo service's notification, feedback and blog endpoints over HTTP, without a browser.
 * Calls through `post` report a refusal in the reply's `Error` field, 1 against 0 for success,
 * while `blog` makes plain GET requests and keeps the HTTP status for checking.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startDemoService } from './serviceKit';

const demo = startDemoService();
const { post } = demo;

type Row = Record<string, unknown>;

/**
 * The body is parsed whatever the status, so error answers must be JSON as well or the call
 * rejects.
 */
const blog = async (path: string) => {
  const response = await fetch(`${demo.server.origin}/blog/wp-json/wp/v2/${path}`);
  return { status: response.status, body: (await response.json()) as unknown };
};

describe('notifications', () => {
  test('come ten to a page, newest first, then an empty page', async () => {
    const page = async (n: string) =>
      (
        await post('notification/get', [
          ['userid', '101'],
          ['page', n],
          ['id', ''],
        ])
      ).data as Row[];
    const pages = [await page('0'), await page('1'), await page('2'), await page('3')];
    // Pages count from 0: 10 + 10 + 5 makes 25, and a page past the end is an empty list, not an
    // error.
    assert.deepEqual(
      pages.map((p) => p.length),
      [10, 10, 5, 0],
    );
    assert.equal(pages[0][0].name, 'New SSC CGL mock test added');
    const ids = pages.flat().map((n) => n.id);
    // Lengths alone would miss an overlap between pages; 25 distinct ids show that no notification
    // comes twice.
    assert.equal(new Set(ids).size, 25);
  });

  test('need a known user', async () => {
    const reply = await post('notification/get', [
      ['userid', '999'],
      ['page', '0'],
      ['id', ''],
    ]);
    assert.equal(reply.Error, 1);
  });
});

describe('feedback', () => {
  test('is kept for a known user and refused when empty', async () => {
    const fields = (feedback: string): [string, string][] => [
      ['user_id', '101'],
      ['emailid', 'asha.verma@example.com'],
      ['mobileno', '+91 9876543210'],
      ['feedback', feedback],
    ];
    const taken = await post('Feedback/submit', fields('Great mocks'));
    assert.deepEqual([taken.Error, taken.message], [0, 'Thank you for your feedback!']);
    // The posted `mobileno` is kept under the name `contact`.
    assert.equal(demo.server.state.feedback.at(-1)?.contact, '+91 9876543210');
    const empty = await post('Feedback/submit', fields(''));
    assert.deepEqual([empty.Error, empty.message], [1, 'Please write your feedback.']);
  });
});

describe('the blog', () => {
  test('lists its categories and the posts of one, as bare JSON', async () => {
    const categories = await blog('categories');
    assert.equal(categories.status, 200);
    assert.deepEqual(
      (categories.body as Row[]).map((c) => c.name),
      ['Exam News', 'Preparation Tips', 'Results'],
    );
    const posts = await blog('posts?categories=3');
    assert.deepEqual(
      (posts.body as Row[]).map((p) => p.id),
      [101, 102],
    );
    const first = (posts.body as { content: { rendered: string } }[])[0];
    // The picture's path starts at the root, so it resolves against whichever host serves the
    // page.
    assert.match(first.content.rendered, /<img src="\/demo-assets\//);
    // A numeric category without posts gives an empty list; only a malformed one is a 400.
    assert.deepEqual((await blog('posts?categories=5')).body, []);
  });

  test('answers a bad category with 400 and an unknown resource with 404', async () => {
    assert.equal((await blog('posts?categories=abc')).status, 400);
    assert.equal((await blog('tags')).status, 404);
  });
});
