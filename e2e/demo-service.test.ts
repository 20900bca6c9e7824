/*
 * Starts the demo server in this process and checks its HTTP behaviour with plain fetch calls.
 * Before the tests, a temporary folder is filled with a tiny web app and given to the server;
 * afterwards the server is closed and the folder removed. The tests cover how request bodies are
 * read, the error replies, the serving of pages and files, and what is logged. All of them share
 * the one server and the one list of log lines.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { buildServer, type DemoServer } from '../dev/server';

let server: DemoServer;
let distDir: string;
const logLines: string[] = [];

before(async () => {
  // The folder and its files are made before the server is built, because the server is given the
  // folder's path. Port 0 lets the system pick a free port, so requests go to server.origin and
  // not to a fixed address.
  distDir = mkdtempSync(join(tmpdir(), 'zentrova-dist-'));
  writeFileSync(
    join(distDir, 'index.html'),
    '<!doctype html><title>app</title><div id="root"></div>',
  );
  writeFileSync(join(distDir, 'bundle.js'), 'console.log(1);');
  server = await buildServer({ distDir, port: 0, log: (line) => logLines.push(line) });
});

after(async () => {
  // The server is undefined if the setup failed before it was built; the optional call lets the
  // clean-up still go on to the folder.
  await server?.close();
  rmSync(distDir, { recursive: true, force: true });
});

/**
 * The options are spread last, so a caller can add a body or headers and could even replace the
 * method.
 */
function post(path: string, init: RequestInit = {}): Promise<Response> {
  return fetch(`${server.origin}/api/${path}`, { method: 'POST', ...init });
}

/**
 * Given a FormData body, fetch writes the multipart header with its boundary itself. The tests
 * that set the header by hand leave the boundary out on purpose.
 */
function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

describe('pass/get', () => {
  test('answers a post with no body with the pass plans', async () => {
    const response = await post('pass/get');
    assert.equal(response.status, 200);
    const reply = await response.json();
    assert.equal(reply.Error, 0);
    assert.equal(reply.message, '');
    assert.equal(reply.data.length, 3);
    for (const plan of reply.data) {
      // Comparing the sorted names fails on an extra field as well as on a missing one, whatever
      // order they are sent in.
      assert.deepEqual(Object.keys(plan).sort(), ['amount', 'id', 'months', 'name', 'offer']);
      assert.ok(Number(plan.amount) > 0, 'amount is a positive number of rupees');
      assert.ok(Number(plan.months) > 0);
    }
  });

  test("accepts a device's multipart header without a boundary and no body", async () => {
    // Without a boundary a multipart body cannot be split into fields, but here there is no body
    // to split, so the request must succeed. The same header with a body is refused further down.
    const response = await post('pass/get', {
      headers: { 'Content-Type': 'multipart/form-data; ' },
    });
    assert.equal(response.status, 200);
    assert.equal((await response.json()).Error, 0);
  });
});

describe('pass/getLeftDays', () => {
  test('gives the days left for a demo user', async () => {
    const response = await post('pass/getLeftDays', { body: form({ userid: '101' }) });
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), { Error: 0, days: 45 });
  });

  test('fails without a user id', async () => {
    const reply = await (await post('pass/getLeftDays', { body: new FormData() })).json();
    assert.equal(reply.Error, 1);
    assert.equal(typeof reply.message, 'string');
    assert.ok(reply.message.length > 0);
    // A refusal must not carry a day count that a client could take for a real one.
    assert.equal(reply.days, undefined);
  });

  test('fails for an unknown user id', async () => {
    const reply = await (
      await post('pass/getLeftDays', { body: form({ userid: '999999' }) })
    ).json();
    assert.equal(reply.Error, 1);
    assert.ok(reply.message.length > 0);
  });

  test('also reads an urlencoded form', async () => {
    // With URLSearchParams as the body, fetch sends an urlencoded form; the answer must be the
    // same as for the multipart one.
    const reply = await (
      await post('pass/getLeftDays', { body: new URLSearchParams({ userid: '101' }) })
    ).json();
    assert.deepEqual(reply, { Error: 0, days: 45 });
  });

  test('rejects a multipart body it cannot read', async () => {
    const response = await post('pass/getLeftDays', {
      headers: { 'Content-Type': 'multipart/form-data; ' },
      body: 'userid=101',
    });
    // Here the broken form shows in the HTTP status too, unlike a missing or unknown user id,
    // where the tests look only at Error in the reply.
    assert.equal(response.status, 400);
    assert.equal((await response.json()).Error, 1);
  });
});

test('an unknown API path is a 404 envelope', async () => {
  const response = await post('nothing/here', { body: form({ userid: '101' }) });
  assert.equal(response.status, 404);
  assert.deepEqual(await response.json(), { Error: 1, message: 'Unknown path' });
});

test('serves the web app, with client routes falling back to its page', async () => {
  // A path that names no file gets the app's page, so a client route can be opened directly. A
  // missing name with a file ending, such as missing.js, must stay a 404, or a script request
  // would be answered with HTML.
  const page = await fetch(`${server.origin}/NLogin`);
  assert.equal(page.status, 200);
  assert.match(await page.text(), /<div id="root">/);
  assert.equal((await fetch(`${server.origin}/bundle.js`)).status, 200);
  assert.equal((await fetch(`${server.origin}/missing.js`)).status, 404);
  const avatar = await fetch(`${server.origin}/demo-assets/avatar.png`);
  assert.equal(avatar.status, 200);
  assert.equal(avatar.headers.get('content-type'), 'image/png');
});

test("serves a portal page of its own, not the web app, where the app's portal points", async () => {
  const page = await fetch(`${server.origin}/portal/`);
  assert.equal(page.status, 200);
  assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
  const text = await page.text();
  assert.match(text, /Tolvenor Study portal/);
  // The portal page must have neither the app's root element nor a script, which tells it apart
  // from the fallback page.
  assert.doesNotMatch(text, /<div id="root">|<script/);
});

test('logs path and status, never field values', async () => {
  // Emptied in place, because the server's log callback pushes into this same array. Lines from
  // earlier tests would otherwise break the exact comparison at the end.
  logLines.length = 0;
  const response = await post('pass/getLeftDays', {
    body: form({ userid: '101', password: 'not-for-the-log-7731' }),
  });
  await response.text();
  // The line is written once the response has finished, which can trail the client a little.
  for (let i = 0; i < 50 && logLines.length === 0; i++) await new Promise((r) => setTimeout(r, 10));
  // Comparing the whole list shows that there is exactly one line and that neither the user id nor
  // the password is in it.
  assert.deepEqual(logLines, ['/api/pass/getLeftDays 200']);
});
