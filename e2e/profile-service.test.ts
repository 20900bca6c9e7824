/*
 * Checks the profile endpoints over plain HTTP: reading and saving details, changing the mobile
 * number by code, and uploading a picture. One service is started when the module loads and shared
 * by the tests, so its state carries over: a name, number or picture saved in one test is what the
 * next one meets. The first test compares the untouched fixture values and therefore has to run
 * before any save.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type Reply, startDemoService } from './serviceKit';

// The profile endpoints of the demo service, without a browser.

const demo = startDemoService();
/**
 * As a readonly tuple this cannot stand where a mutable pair is wanted, so the calls spread it
 * into a fresh array.
 */
const USER = ['userid', '101'] as const;

const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * With null the file field is left out altogether, not sent empty. The status has to be 200 even
 * for a refused upload, because the service reports refusals through Error in the JSON body.
 */
async function upload(file: Blob | null, name = 'me.png'): Promise<Reply> {
  const body = new FormData();
  body.append('userid', '101');
  if (file) body.append('file', file, name);
  const response = await fetch(`${demo.server.origin}/api/user/updateProfilePic`, {
    method: 'POST',
    body,
  });
  assert.equal(response.status, 200);
  return (await response.json()) as Reply;
}

const update = (fields: Record<string, string>) =>
  demo.post('user/updateUserInfo', [[...USER], ...Object.entries(fields)]);

describe('profile details', () => {
  test('start from the fixtures and the user record, and are saved as sent', async () => {
    const first = await demo.post('user/getUserInfo', [[...USER]]);
    assert.equal(first.Error, 0);
    assert.deepEqual(first.data, {
      name: 'Asha Verma',
      email: 'asha.verma@example.com',
      phonenumber: '9876543210',
      gender: 'female',
      dob: '2001-04-12',
      address: '12 Station Road',
      city: 'Jaipur',
      district: 'Jaipur',
      state: 'Rajasthan',
      pincode: '302001',
    });
    // The number sent is the one already on record, so no code is asked for.
    const saved = await update({
      name: 'Asha Rani Verma',
      city: 'Ajmer',
      phonenumber: '9876543210',
    });
    assert.equal(saved.Error, 0);
    // The single name is split at the first space: "Asha Rani Verma" gives "Asha" and "Rani
    // Verma".
    assert.equal((saved.data as { firstname: string }).firstname, 'Asha');
    assert.equal((saved.data as { lastname: string }).lastname, 'Rani Verma');
    const again = await demo.post('user/getUserInfo', [[...USER]]);
    assert.equal((again.data as { city: string }).city, 'Ajmer');
    assert.equal((again.data as { name: string }).name, 'Asha Rani Verma');
  });

  test('an unknown user is refused', async () => {
    assert.equal((await demo.post('user/getUserInfo', [['userid', '999']])).Error, 1);
  });
});

describe('a new mobile number', () => {
  test('is saved only after its code was checked', async () => {
    const refused = await update({ phonenumber: '9111111111' });
    assert.deepEqual(refused, { Error: 1, message: 'Please verify your mobile number first' });
    assert.equal((await demo.post('auth/sendOTP', [['mobile', '9111111111']])).Error, 0);
    // A wrong code is refused without using up the one sent: the right code is still accepted
    // afterwards.
    const wrong = await demo.post('auth/verifyOTPForUpdate', [
      ['mobile', '9111111111'],
      ['otp', '000000'],
    ]);
    assert.equal(wrong.Error, 1);
    const right = await demo.post('auth/verifyOTPForUpdate', [
      ['mobile', '9111111111'],
      ['otp', '123456'],
    ]);
    assert.deepEqual(right, { Error: 0, message: 'Mobile number verified' });
    const saved = await update({ phonenumber: '9111111111' });
    assert.equal((saved.data as { mobile: string }).mobile, '9111111111');
    // Going back to the earlier number needs a code of its own, as the check covered 9111111111
    // alone. The user therefore keeps 9111111111 from here on.
    await update({ phonenumber: '9876543210' }).then((r) => assert.equal(r.Error, 1));
  });
});

describe('the profile picture', () => {
  test('is kept in memory and served back at the URL in the record', async () => {
    const reply = await upload(new Blob([PNG_BYTES], { type: 'image/png' }));
    assert.equal(reply.Error, 0);
    const url = (reply.data as { profile_image: string }).profile_image;
    assert.match(url, /\/demo-uploads\/101-\d+\.png$/);
    const served = await fetch(url);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), PNG_BYTES);
    // Logging in reads the user record afresh, which shows that the URL was stored and not just
    // echoed in the upload's reply.
    const details = await demo.post('auth/login', [
      ['email', 'asha.verma@example.com'],
      ['password', 'Demo@1234'],
    ]);
    assert.equal((details.data as { profile_image: string }).profile_image, url);
  });

  test('without a file, or with a file that is no picture, is refused', async () => {
    // The first upload has no file field at all; the second has one, but of type text/plain.
    assert.equal((await upload(null)).Error, 1);
    assert.equal((await upload(new Blob(['x'], { type: 'text/plain' }), 'a.txt')).Error, 1);
    const missing = await fetch(`${demo.server.origin}/demo-uploads/nobody.png`);
    assert.equal(missing.status, 404);
  });
});
