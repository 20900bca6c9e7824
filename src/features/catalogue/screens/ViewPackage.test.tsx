/*
 * Runs the package page inside the signed-in app against a fake service, so requests, rendering
 * and navigation are exercised together. `openPackage` sets the answer, signs in and opens the
 * page; the tests then inspect the screen, the recorded requests or the route stack. They cover
 * the normal page, the price and button variants, both button targets, the loading state and the
 * ways a load can go wrong.
 */
import { navigate, press, settle, signInAtHome } from '@test/appKit';
import type { Answer } from '@test/fakeService';
import { homeAnswers } from '@test/kits/homeAnswers';
import { currentParams, stackRoutes } from '@test/navigationState';
import { fireEvent, screen } from '@testing-library/react-native';

// The home's lists lay themselves out on timers; held still, they stay out of the way.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
// Fake timers would otherwise stay installed after the test that asked for them.
afterEach(() => jest.useRealTimers());

/**
 * `userid` is text and `package_id` a number, a difference the request and navigation tests below
 * make visible.
 */
const PARAMS = { userid: '101', package_id: 88, image: 'https://service.example/pack.png' };

/**
 * Builds an accepted reply (`Error: 0`). `info` is spread last, so a test can override the default
 * name and description as well as add fields.
 */
const page = (info: object, subpackages: object[] = []) => ({
  Error: 0,
  message: '',
  data: {
    package: [{ name: 'Mega Pack', description: '<p>All <b>tests</b></p>', ...info }],
    subpackages,
  },
});

/**
 * The answer has to be in place before `navigate`, because the page sends its request on opening.
 */
async function openPackage(answer: Answer) {
  const app = await signInAtHome({ ...homeAnswers, 'testseries/viewTestSeries': answer });
  await navigate('ViewPackage', PARAMS);
  return app;
}

/**
 * Returns the HTML of the web views in the order they stand on the page; it throws when there is
 * none.
 */
const htmlShown = () => screen.getAllByTestId('webview').map((v) => v.props.source.html as string);

it('asks for the package once and shows its name, picture and descriptions', async () => {
  const { service } = await openPackage(
    page({ type: 'FREE', is_purchased: 'No', price: '0' }, [
      { name: 'Full Mocks', description: '<p>20 mocks</p>' },
      { name: 'Sectional', description: '<p>10 sectionals</p>' },
    ]),
  );
  // Comparing the whole list of requests also proves that there was exactly one. The number 88
  // goes out as the text '88'.
  expect(service.requestsTo('testseries/viewTestSeries').map((r) => r.fields)).toEqual([
    [
      ['userid', '101'],
      ['package_id', '88'],
    ],
  ]);
  expect(screen.getByText('View Packages')).toBeOnTheScreen();
  expect(screen.getByText('Mega Pack')).toBeOnTheScreen();
  expect(screen.getByText('Full Mocks')).toBeOnTheScreen();
  expect(screen.getByText('Sectional')).toBeOnTheScreen();
  const html = htmlShown();
  // One web view for the package and one for each of the two subpackages, so index 2 is
  // 'Sectional'.
  expect(html).toHaveLength(3);
  expect(html[0]).toContain('<p>All <b>tests</b></p>');
  expect(html[2]).toContain('<p>10 sectionals</p>');
  expect(screen.getByText('Package Price :- ₹0')).toBeOnTheScreen();
});

describe('price line and button by kind', () => {
  it.each([
    [
      'a paid package not bought',
      { type: 'PAID', is_purchased: 'No', price: '499' },
      'Package Price :- ₹499',
      'BUY NOW',
    ],
    [
      'a bought paid package',
      { type: 'PAID', is_purchased: 'Yes', price: '499' },
      'Purchased',
      'START NOW',
    ],
    [
      'a free package not bought',
      { type: 'FREE', is_purchased: 'No', price: '499' },
      'Package Price :- ₹499',
      'START NOW',
    ],
    [
      'a paid package without a price',
      { type: 'PAID', is_purchased: 'No', price: '' },
      'Package Price :- FREE',
      'BUY NOW',
    ],
    // "BUY NOW" wants `is_purchased` to say "No": without the field the package starts.
    [
      'a paid package with no `is_purchased` field',
      { type: 'PAID', price: '499' },
      'Package Price :- ₹499',
      'START NOW',
    ],
  ])('%s', async (_label, info, line, button) => {
    await openPackage(page(info));
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText(button)).toBeOnTheScreen();
    // The opposite label must be absent too, so a page showing both buttons would not pass.
    expect(screen.queryByText(button === 'BUY NOW' ? 'START NOW' : 'BUY NOW')).toBeNull();
  });
});

it('"BUY NOW" opens the package checkout with the package', async () => {
  await openPackage(page({ type: 'PAID', is_purchased: 'No', price: '499' }));
  await press('BUY NOW');
  expect(stackRoutes()).toEqual(['Home', 'ViewPackage', 'PremiumCheckout']);
  // The checkout gets the service's fields unchanged plus `id`, which comes from the route params
  // because the reply has none.
  expect(currentParams()).toEqual({
    ExamData: {
      id: 88,
      name: 'Mega Pack',
      price: '499',
      type: 'PAID',
      is_purchased: 'No',
      description: '<p>All <b>tests</b></p>',
    },
  });
});

it('"START NOW" opens the test package with the user and package ids', async () => {
  await openPackage(page({ type: 'PAID', is_purchased: 'Yes', price: '499' }));
  await press('START NOW');
  expect(stackRoutes()).toEqual(['Home', 'ViewPackage', 'MyTestPackages']);
  // The id arrives as the number 88 from the route params, not as the text the request carried.
  expect(currentParams()).toEqual({ userid: '101', id: 88 });
});

it('shows the spinner in place of the description until the reply', async () => {
  const app = await signInAtHome({ ...homeAnswers });
  // Holding comes before navigating, otherwise the reply could arrive before the spinner is looked
  // for.
  app.service.hold('testseries/viewTestSeries');
  await navigate('ViewPackage', PARAMS);
  expect(screen.getByTestId('spinner')).toBeOnTheScreen();
  // Without a reply the price line is worked out from an empty record, which has no price.
  expect(screen.getByText('Package Price :- FREE')).toBeOnTheScreen();
  app.service.release(
    'testseries/viewTestSeries',
    page({ type: 'PAID', is_purchased: 'No', price: 9 }),
  );
  // Lets the released reply reach the screen before the assertions run.
  await settle();
  expect(screen.queryByTestId('spinner')).toBeNull();
  expect(screen.getByText('Package Price :- ₹9')).toBeOnTheScreen();
});

it('the back image goes back', async () => {
  // An empty `info` is enough, as the header does not depend on the package's fields.
  await openPackage(page({}));
  fireEvent.press(screen.getByLabelText('Back'));
  await settle();
  expect(stackRoutes()).toEqual(['Home']);
});

describe('a page that did not come', () => {
  it('without a reply says why, with Retry, and offers no package to start', async () => {
    const { service } = await openPackage({ networkError: true });
    expect(screen.getByText('Network request failed')).toBeOnTheScreen();
    // The default record would give 'START NOW', so its absence shows that the problem view
    // replaced the card and was not added to it.
    expect(screen.queryByText('START NOW')).toBeNull();
    expect(screen.queryByText('Package Price :- FREE')).toBeNull();
    // The answer is swapped before the press, so the second request succeeds and the page recovers
    // without being reopened.
    service.on('testseries/viewTestSeries', page({ type: 'PAID', is_purchased: 'No', price: 9 }));
    await press('Retry');
    expect(screen.getByText('Package Price :- ₹9')).toBeOnTheScreen();
    expect(screen.getByText('BUY NOW')).toBeOnTheScreen();
  });

  it("refused, shows the service's message and the way back, without Retry", async () => {
    await openPackage({ Error: 1, message: 'Package not found' });
    expect(screen.getByText('Package not found')).toBeOnTheScreen();
    // A refusal is an answer from the service, so unlike a network failure it offers no retry.
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.queryByText('START NOW')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('a refusal without a message is the empty page, as before', async () => {
    await openPackage({ Error: 1 });
    // With no message there is no problem to show, so the page falls back to the empty record and
    // its 'FREE' line.
    expect(screen.getByText('Package Price :- FREE')).toBeOnTheScreen();
  });
});
