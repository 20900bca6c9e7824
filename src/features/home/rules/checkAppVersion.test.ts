/*
 * Pins down the update gate from its rules to its alerts. The two pure rules are checked as
 * tables; the gate itself then runs against a faked service, device, alert and link opener. Since
 * the gate hands back nothing to await, its cases set a reply, start the check, let the event loop
 * turn, and then read what was recorded. The installed build is 25 unless a case changes it, and
 * that number decides which replies count as outdated.
 */
import { fakeDevice } from '@test/fakes/device';
import { type Answer, installFakeService } from '@test/fakeService';
import { alertsShown, mockLinking, pressAlertButton } from '@test/mocks/platform';
import { BackHandler } from 'react-native';

import { settings } from '@/config';
import { openUrl } from '@/platform/linking';

import { checkAppVersion } from './checkAppVersion';
import { callsForUpdate, updateTarget } from './versionRule';

const TEXT = 'Your App is Outdated Please Update Now...';
const STORE = settings.storePageUrl;

describe('callsForUpdate', () => {
  // '9' against '10' shows why digits are compared as numbers: 10 < 9 is false, while as text '10'
  // sorts before '9' and would alert. '25.0' is not digits only, so it falls to the text
  // comparison and differs from '25'; the number 1.5 equals '1.5' once the build is read as a
  // number.
  it.each([
    // whole numbers both: only an older installed build alerts
    [26, '25', true],
    ['26', '25', true],
    [25, '25', false],
    ['25', '25', false],
    [24, '25', false],
    ['9', '10', false],
    // otherwise: the same text, or a number equal to the build read as a number
    ['25.0', '25', true],
    [25.5, '25', true],
    [1.5, '1.5', false],
    ['1.2.0', '1.2.0', false],
    ['1.2.1', '1.2.0', true],
    [25, '', true],
    ['', '', false],
    [undefined, '25', true],
    [null, '25', true],
  ])('version %p against build %p: %p', (version, build, outdated) => {
    expect(callsForUpdate(version, build)).toBe(outdated);
  });
});

describe('updateTarget', () => {
  // An accepted address comes back unchanged, capitals included. After the slashes there must be
  // at least one character that is neither a blank nor a slash, and no blank later on.
  it.each([
    ['https://example.com/app', 'https://example.com/app'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['market://details?id=app', STORE],
    ['javascript:alert(1)', STORE],
    ['https://', STORE],
    ['https://exa mple.com', STORE],
    ['', STORE],
    [undefined, STORE],
    [42, STORE],
  ])('%p opens %p', (url, target) => {
    expect(updateTarget(url, STORE)).toBe(target);
  });
});

describe('checkAppVersion', () => {
  const flush = async () => {
    // Each turn of the timer queue first lets the waiting promise callbacks run, so five turns
    // carry the check through its awaits to the alert.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  };

  let exits: jest.SpyInstance;
  beforeEach(() => {
    exits = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    jest.spyOn(fakeDevice.device, 'buildNumber').mockReturnValue('25');
  });

  // The rest parameter tells an omitted id from an explicit undefined. A default value would turn
  // undefined into '101', and the case without a user would send a request.
  async function gate(answer: Answer, ...args: [userId?: unknown]) {
    const userId = args.length > 0 ? args[0] : '101';
    const service = installFakeService().on('appversion/get', answer);
    checkAppVersion(userId);
    await flush();
    return service;
  }

  const outdated = { Error: 0, data: { version: 26, url: 'https://example.com/new' } };

  it.each([undefined, null, ''])('sends nothing without a user id (%p)', async (userId) => {
    const service = await gate(outdated, userId);
    expect(service.requests).toEqual([]);
  });

  it('posts the user id to the full URL, without a header of its own', async () => {
    const service = await gate({ Error: 0, data: { version: 25 } }, 101);
    expect(service.requests).toHaveLength(1);
    expect(service.requests[0].fields).toEqual([['userid', '101']]);
    expect(service.requests[0].headers).toEqual({});
  });

  // Error 1 comes with version 26, above the installed 25, so the refusal alone holds the alert
  // back. The empty and null versions would count as different from '25' in callsForUpdate; the
  // check for a named version has to stop them earlier. The last two rows do reach the comparison:
  // 25 < 25 and 25 < 24 are both false.
  it.each<[string, Answer]>([
    ['no reply', { networkError: true }],
    ['a body that is not JSON', { text: '<html>' }],
    ['Error 1', { Error: 1, message: 'no', data: { version: 26 } }],
    ['a success without data', { Error: 0, message: '' }],
    ['data that is a list', { Error: 0, data: [{ version: 26 }] }],
    ['an empty version record', { Error: 0, data: {} }],
    ['a version that is empty text', { Error: 0, data: { version: '', url: 'https://e.com' } }],
    ['a null version', { Error: 0, data: { version: null } }],
    ['the same build', { Error: 0, data: { version: '25', url: 'https://example.com' } }],
    ['a newer installed build', { Error: 0, data: { version: 24 } }],
  ])('%s: no alert', async (_label, answer) => {
    await gate(answer);
    expect(alertsShown).toEqual([]);
  });

  it('an envelope with HTTP 500 is read all the same', async () => {
    await gate({ status: 500, json: outdated });
    expect(alertsShown).toHaveLength(1);
  });

  it('outdated: an alert that cannot be dismissed; "Update" opens the reply\'s address', async () => {
    await gate(outdated);
    expect(alertsShown).toEqual([
      {
        title: 'Zentrova',
        message: TEXT,
        buttons: [
          expect.objectContaining({ text: 'Update' }),
          expect.objectContaining({ text: 'Exit App' }),
        ],
        options: { cancelable: false },
        open: true,
      },
    ]);
    pressAlertButton('Update');
    expect(mockLinking.opened).toEqual(['https://example.com/new']);
    expect(exits).not.toHaveBeenCalled();
    expect(alertsShown).toHaveLength(1);
  });

  it('an address that is not http(s) opens the store page instead', async () => {
    await gate({ Error: 0, data: { version: 26, url: 'market://details?id=x' } });
    pressAlertButton('Update');
    expect(mockLinking.opened).toEqual([STORE]);
  });

  it('a throwing URL opener is caught', async () => {
    (openUrl as jest.Mock).mockRejectedValueOnce(new Error('no browser'));
    await gate(outdated);
    pressAlertButton('Update');
    await flush();
    expect(alertsShown).toHaveLength(1);
  });

  it('"Exit App" leaves, then the fallback alert asks again with the store page', async () => {
    await gate(outdated);
    // The mocked exit returns, so the handler runs on and raises the next alert at once.
    pressAlertButton('Exit App');
    expect(exits).toHaveBeenCalledTimes(1);
    expect(alertsShown).toHaveLength(2);
    expect(alertsShown[1]).toMatchObject({
      title: 'Zentrova',
      message: TEXT,
      options: { cancelable: false },
    });

    pressAlertButton('Exit App');
    expect(exits).toHaveBeenCalledTimes(2);
    expect(alertsShown).toHaveLength(3);

    pressAlertButton('Update');
    expect(mockLinking.opened).toEqual([STORE]);
  });

  it('with no installed build number, "Exit App" leaves and no fallback follows', async () => {
    jest.spyOn(fakeDevice.device, 'buildNumber').mockReturnValue('');
    await gate(outdated);
    expect(alertsShown).toHaveLength(1);
    pressAlertButton('Exit App');
    expect(exits).toHaveBeenCalledTimes(1);
    expect(alertsShown).toHaveLength(1);
  });

  it('each call stands alone: two outdated replies, two alerts', async () => {
    const service = installFakeService().on('appversion/get', outdated);
    checkAppVersion('101');
    checkAppVersion('101');
    await flush();
    expect(service.requests).toHaveLength(2);
    expect(alertsShown).toHaveLength(2);
  });
});
