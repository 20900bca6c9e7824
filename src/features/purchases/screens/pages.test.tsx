/*
 * Opens two plain pages by route name inside the running app and checks their texts, their lack of
 * other controls and the way back. The contact page is mounted under the Intro route by a module
 * mock.
 */
import { blankText } from '@test/blanks';
import { stackRoutes } from '@test/navigationState';
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config';

import { navigate, settle, signedIn } from '../__fixtures__/purchaseKit';

// No route shows the contact page: here it stands in for a route no test opens, so it
// runs inside the app's own navigators.
jest.mock('@/app/screens', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself. Spreading
  // the real module keeps the other routes unchanged.
  const actual = jest.requireActual('@/app/screens');
  const { ContactDetails } = jest.requireActual('@/features/purchases');
  return { ...actual, stackScreens: { ...actual.stackScreens, Intro: ContactDetails } };
});

describe.each(['Promo', 'Intro'])('the page shown as %s', (route) => {
  it('goes back by its arrow', async () => {
    await signedIn();
    await navigate(route);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stackRoutes()).toEqual(['Home']);
  });
});

it('the promo page holds its header alone', async () => {
  await signedIn();
  await navigate('Promo');
  expect(screen.getByText('Promo')).toBeOnTheScreen();
  // One button leaves room for the back arrow only.
  expect(screen.getAllByRole('button')).toHaveLength(1);
});

it('the contact page lists the support contacts, none of them a link', async () => {
  await signedIn();
  await navigate('Intro');
  // The bare 'Mobile : ' is expected as a text of its own, beside the one with the number.
  for (const text of [
    'Support',
    'Contact Detail :',
    `Mobile : ${settings.support.phoneText}`,
    'Mobile : ',
    'Website:',
    settings.support.websiteText,
    'Email:',
    settings.support.email,
  ]) {
    expect(blankText(text)).toBeOnTheScreen();
  }
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.queryAllByRole('link')).toHaveLength(0);
});
