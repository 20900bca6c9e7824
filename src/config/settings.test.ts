/*
 * Loads the settings module afresh under chosen environment variables, then checks the values it
 * built.
 */
import type { Settings } from './settings';

function settingsBuiltWith(sandbox: string | undefined): Settings {
  const saved = process.env.EXPO_PUBLIC_PAYMENT_SANDBOX;
  // Deleted, not assigned, because process.env would turn undefined into the string "undefined".
  if (sandbox === undefined) delete process.env.EXPO_PUBLIC_PAYMENT_SANDBOX;
  else process.env.EXPO_PUBLIC_PAYMENT_SANDBOX = sandbox;
  let built!: Settings;
  // An isolated registry makes the module run again; a cached copy would keep the values of an
  // earlier environment.
  jest.isolateModules(() => {
    built = (require('./settings') as typeof import('./settings')).settings;
  });
  if (saved === undefined) delete process.env.EXPO_PUBLIC_PAYMENT_SANDBOX;
  else process.env.EXPO_PUBLIC_PAYMENT_SANDBOX = saved;
  return built;
}

test.each([
  ['1', true],
  [undefined, false],
  ['', false],
  ['0', false],
  ['true', false],
])('the payment sandbox setting %p is %p', (value, on) => {
  expect(settingsBuiltWith(value).paymentSandbox).toBe(on);
});

test("the portal page is the service host's own portal page unless set, never the app itself", () => {
  const saved = process.env.EXPO_PUBLIC_PORTAL_URL;
  delete process.env.EXPO_PUBLIC_PORTAL_URL;
  let built!: Settings;
  jest.isolateModules(() => {
    built = (require('./settings') as typeof import('./settings')).settings;
  });
  // If the variable was unset before, the delete above already left it as it was.
  if (saved !== undefined) process.env.EXPO_PUBLIC_PORTAL_URL = saved;
  expect(built.portalPageUrl).toBe(`${built.serviceHost}/portal/`);
});
