/*
 * Opens the help desk and the portal the way a user does, from the home's menu, and checks what
 * they show and which links they hand to the platform. openFromMenu does the shared start: sign
 * in, press the menu label, confirm the route. Links are recorded by mockLinking, so the tests
 * compare its list of opened addresses.
 */
import { settle, signInAtHome } from '@test/appKit';
import { withBlanks } from '@test/blanks';
import { fakeToast } from '@test/fakes/toast';
import { homeAnswers } from '@test/kits/homeAnswers';
import { alertsShown, mockLinking } from '@test/mocks/platform';
import { focusedPath } from '@test/navigationState';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '@/config';

// The home's lists lay themselves out on timers; held still, they stay out of the way.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
// Gives the real clock back, so the held one does not reach beyond the test.
afterEach(() => jest.useRealTimers());

/**
 * Expected texts come from the same settings the screen reads, so editing a contact needs no edit
 * here.
 */
const { support } = settings;

/**
 * Label and route name may differ, as with "Tolvenor Study" and "TolvenorStudy". Checking the
 * route here makes a broken menu fail at the start and not in a later check.
 */
async function openFromMenu(label: string, route: string) {
  const app = await signInAtHome({ ...homeAnswers });
  fireEvent.press(screen.getByText(label));
  await settle();
  expect(focusedPath()).toEqual(['Home', route]);
  return app;
}

describe('Support, the help desk', () => {
  it('shows its texts and the contacts of the settings', async () => {
    await openFromMenu('Support', 'Support');
    for (const text of [
      'HELP DESK',
      'Contact detail :',
      'Mobile :',
      'Email Id :',
      'Website Link :',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Looks inside one contact row, so two contacts with the same text could not be mistaken for
    // each other or make the query ambiguous.
    const link = (id: string) => within(screen.getByTestId(`contact-${id}`));
    expect(link('phone').getByText(` ${support.phoneText}`, withBlanks)).toBeOnTheScreen();
    expect(link('whatsapp').getByText(` ${support.whatsappText}`, withBlanks)).toBeOnTheScreen();
    expect(link('email').getByText(` ${support.email}`, withBlanks)).toBeOnTheScreen();
    expect(link('website').getByText(` ${support.websiteText}`, withBlanks)).toBeOnTheScreen();
    expect(screen.getByText(`${support.telegramHandle} `, withBlanks)).toBeOnTheScreen();
  });

  // The addresses are spelled out here and not built with the screen's own helpers, so a change in
  // those helpers shows up. For the phone every non-digit is dropped: "+1 (555) 010" would give
  // "tel:+1555010".
  it.each([
    ['phone', `tel:+${support.phone.replace(/\D/g, '')}`],
    ['whatsapp', `whatsapp://send?text=ZenTrova%20Support&phone=91${support.whatsapp}`],
    ['email', `mailto:${support.email}?subject=ZenTrova%20Support&body=ZenTrova`],
    ['website', support.website],
  ])('the %s link opens %s and the screen stays', async (id, url) => {
    await openFromMenu('Support', 'Support');
    fireEvent.press(screen.getByTestId(`contact-${id}`));
    await settle();
    // Comparing the whole list also proves that one press opens one link.
    expect(mockLinking.opened).toEqual([url]);
    expect(focusedPath()).toEqual(['Home', 'Support']);
  });

  it('the three picture buttons open the social pages', async () => {
    await openFromMenu('Support', 'Support');
    for (const label of ['Facebook', 'Telegram', 'Instagram']) {
      fireEvent.press(screen.getByLabelText(label));
    }
    await settle();
    // The order of the list follows the order of the presses.
    expect(mockLinking.opened).toEqual([support.facebook, support.telegram, support.instagram]);
  });

  it('a link no app can open shows nothing', async () => {
    await openFromMenu('Support', 'Support');
    // Set after the screen is open, so only the press below meets the refusal.
    mockLinking.accept = false;
    fireEvent.press(screen.getByTestId('contact-whatsapp'));
    await settle();
    // The attempt is still recorded, which shows the press did reach the platform; the checks
    // below then show that its failure stays silent.
    expect(mockLinking.opened).toHaveLength(1);
    expect(alertsShown).toEqual([]);
    expect(fakeToast.texts()).toEqual([]);
    expect(focusedPath()).toEqual(['Home', 'Support']);
  });

  it('the back arrow returns to the menu item before', async () => {
    await openFromMenu('Support', 'Support');
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    // One name longer than on a menu screen, because the home item has a further level of
    // navigation inside it.
    expect(focusedPath()).toEqual(['Home', 'Home', 'Home']);
  });
});

describe('TolvenorStudy, the portal', () => {
  it('shows the portal page with the default settings and a loading indicator', async () => {
    await openFromMenu('Tolvenor Study', 'TolvenorStudy');
    // The title may stand in more than one place at once, and getByText would throw on several
    // matches.
    expect(screen.getAllByText('Tolvenor Study').length).toBeGreaterThan(0);
    const page = screen.getByTestId('webview');
    expect(page.props.source).toEqual({ uri: settings.portalPageUrl });
    expect(page.props.startInLoadingState).toBe(true);
    for (const prop of [
      'injectedJavaScript',
      'javaScriptEnabled',
      'allowFileAccess',
      'onMessage',
    ]) {
      // An undefined prop means the screen leaves that setting to the web view's default.
      expect(page.props[prop]).toBeUndefined();
    }
  });

  it('the home tile "Blog" opens it too, and its header goes back', async () => {
    await signInAtHome({ ...homeAnswers });
    fireEvent.press(screen.getByRole('button', { name: 'Blog' }));
    await settle();
    expect(focusedPath()).toEqual(['Home', 'TolvenorStudy']);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(focusedPath()).toEqual(['Home', 'Home', 'Home']);
  });
});
