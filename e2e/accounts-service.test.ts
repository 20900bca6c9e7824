/*
 * Exercises the demo service over real HTTP, on one server started before the tests and closed
 * after them. Requests go through a helper that posts form fields and insists on HTTP 200, so a
 * refusal is read from the reply's Error field: 0 for done, 1 for refused. The tests share the
 * server's memory, so accounts, followed exams and OTP requests last from one test to the next
 * until the final group resets the server. For that reason the tests that create accounts use
 * different e-mails or mobile numbers.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { buildServer, type DemoServer } from '../dev/server';

// The account and course endpoints of the demo service, without a browser.

let server: DemoServer;
let distDir: string;

// A minimal index.html in a temporary folder stands in for the built app, so no build is needed
// first. Port 0 lets the system pick a free port, which is why requests are addressed through
// server.origin.
before(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'zentrova-accounts-'));
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><div id="root"></div>');
  server = await buildServer({ distDir, port: 0, log: () => undefined });
});

// If buildServer threw, server is still unset, and the optional call lets the folder be removed
// all the same.
after(async () => {
  await server?.close();
  rmSync(distDir, { recursive: true, force: true });
});

/**
 * With a FormData body, fetch sets the multipart content type and its boundary itself, so no
 * header is given here; setting one by hand would lose the boundary.
 */
async function post(path: string, fields: Record<string, string> = {}) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  const response = await fetch(`${server.origin}/api/${path}`, { method: 'POST', body });
  assert.equal(response.status, 200, `${path} answered HTTP ${response.status}`);
  return response.json();
}

const DEMO = { email: 'asha.verma@example.com', password: 'Demo@1234' };

describe('sign-in by password', () => {
  test('the demo account signs in and gets its record with a full picture URL', async () => {
    const reply = await post('auth/login', { ...DEMO, device_id: 'x', device_token: '' });
    assert.equal(reply.Error, 0);
    assert.equal(reply.data.id, '101');
    // The picture's address is absolute and starts with this server's own origin, which changes
    // with the port picked at start.
    assert.equal(reply.data.profile_image, `${server.origin}/demo-assets/avatar.png`);
    assert.equal(reply.data.password, undefined);
  });

  test('a wrong password is refused with a message', async () => {
    const reply = await post('auth/login', { email: DEMO.email, password: 'nope' });
    assert.deepEqual(reply, { Error: 1, message: 'Invalid email or password' });
  });
});

describe('sign-in by OTP', () => {
  test('a new number gets an account flagged "New"; the details then set its password', async () => {
    // The code refused here is accepted three calls later: it counts only once sendOTP has been
    // called for the number, and the wrong try in between does not use the request up.
    assert.equal((await post('auth/verifyOTP', { mobile: '9000000009', otp: '123456' })).Error, 1);
    assert.equal((await post('auth/sendOTP', { mobile: '9000000009' })).Error, 0);
    assert.equal((await post('auth/verifyOTP', { mobile: '9000000009', otp: '000000' })).Error, 1);
    const reply = await post('auth/verifyOTP', { mobile: '9000000009', otp: '123456' });
    assert.equal(reply.Error, 0);
    assert.equal(reply.user, 'New');
    const userid = reply.data.id;

    const details = await post('user/updateEmail', {
      userid,
      name: 'Ravi Kumar',
      email: 'ravi@example.com',
      password: 'ravi-pass',
    });
    assert.equal(details.Error, 0);
    // Capitals in the address show that sign-in ignores its case. The single name "Ravi Kumar"
    // sent above comes back split, with "Ravi" as the first name.
    const login = await post('auth/login', { email: 'RAVI@example.com', password: 'ravi-pass' });
    assert.equal(login.data.id, userid);
    assert.equal(login.data.firstname, 'Ravi');

    // No new sendOTP is needed for this second check, and as the number now has an account the
    // answer is "Old".
    const again = await post('auth/verifyOTP', { mobile: '9000000009', otp: '123456' });
    assert.equal(again.user, 'Old');
  });

  test('a number that is not ten digits is refused', async () => {
    assert.equal((await post('auth/sendOTP', { mobile: '12345' })).Error, 1);
  });
});

describe('registration and courses', () => {
  test('registers once per e-mail, then follows and unfollows an exam', async () => {
    // Registered with capitals so that the lower-case attempt below counts as a duplicate only if
    // addresses are compared without regard to case.
    const reply = await post('auth/register', {
      name: 'Meera Joshi',
      email: 'Meera@Example.com',
      password: 'p',
    });
    assert.equal(reply.Error, 0);
    const userid = reply.data.id;
    const twice = await post('auth/register', {
      name: 'M',
      email: 'meera@example.com',
      password: 'p',
    });
    assert.equal(twice.Error, 1);

    const courses = await post('courses/getCourses');
    assert.ok(courses.data.length >= 3);
    const subs = await post('courses/getSubCourses', { userid, courseid: courses.data[0].id });
    assert.ok(subs.data.every((s: { selected: string }) => s.selected === 'No'));

    const first = subs.data[0];
    // The update call is a toggle: sent once it follows the exam, and sent again with the same
    // fields it unfollows it.
    assert.equal((await post('courses/update', { userid, courseid: first.id })).Error, 0);
    const after1 = await post('courses/getSubCourses', { userid, courseid: courses.data[0].id });
    assert.equal(after1.data[0].selected, 'Yes');
    await post('courses/update', { userid, courseid: first.id });
    const after2 = await post('courses/getSubCourses', { userid, courseid: courses.data[0].id });
    assert.equal(after2.data[0].selected, 'No');
  });

  test('the demo user already follows one exam', async () => {
    // Relies on the follows of user 101 being as the fixtures left them; the toggles in the test
    // above belong to the newly registered user.
    const subs = await post('courses/getSubCourses', { userid: '101', courseid: '1' });
    assert.deepEqual(
      subs.data
        .filter((s: { selected: string }) => s.selected === 'Yes')
        .map((s: { id: string }) => s.id),
      ['11'],
    );
  });
});

describe('password reset', () => {
  test('a known address is accepted, an unknown one refused', async () => {
    assert.equal((await post('auth/forgotPassword', { email: DEMO.email })).Error, 0);
    assert.equal((await post('auth/forgotPassword', { email: 'nobody@example.com' })).Error, 1);
  });
});

describe('a reset', () => {
  // Asks the service afresh on each call, so the follows before and after a reset can be compared.
  const followedBy101 = async () =>
    (await post('courses/getSubCourses', { userid: '101', courseid: '1' })).data
      .filter((s: { selected: string }) => s.selected === 'Yes')
      .map((s: { id: string }) => s.id);

  test('forgets what the running service learnt and starts again from the fixtures', async () => {
    // Earlier tests of this file made accounts of their own.
    server.reset();
    const meera = { name: 'Meera Rao', email: 'meera.rao@example.com', password: 'p' };
    const first = await post('auth/register', meera);
    assert.equal(first.Error, 0);
    const followed = await followedBy101();
    // Picks an exam not followed yet, because toggling a followed one would remove it. With "11"
    // followed, the first other id in the list is taken.
    const other = (await post('courses/getSubCourses', { userid: '101', courseid: '1' })).data.find(
      (s: { id: string }) => !followed.includes(s.id),
    );
    await post('courses/update', { userid: '101', courseid: other.id });
    assert.deepEqual((await followedBy101()).sort(), [...followed, other.id].sort());

    // Kept for a comparison by identity: strict equal on objects fails for a new state object even
    // when its contents are the same.
    const state = server.state;
    server.reset();
    assert.equal(server.state, state, 'the routes keep the state object they hold');
    assert.deepEqual(await followedBy101(), followed);
    const again = await post('auth/register', meera);
    assert.equal(again.Error, 0, 'the account made before the reset is gone');
    // The first registration also came right after a reset, so equal ids show that numbering
    // restarted. Without the reset at the top, its id would depend on the accounts earlier tests
    // had made.
    assert.equal(again.data.id, first.data.id, 'new accounts are numbered from the start again');
  });
});
