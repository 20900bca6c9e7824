/*
 * Exercises two feedback forms that post the same four fields to 'Feedback/submit' but behave
 * differently around it. NFeedback keeps "+91 " in the mobile text, may send empty fields and
 * answers with a toast; the older Feedback sends the bare number, waits for all three texts and
 * answers with an alert. Both groups open their form through start, which fixes the service's
 * answer before the sign-in, and read back what was posted with sentFields. Where a second press
 * is meant to count, tapsLater must come first.
 */
import { navigate, settle, signInAtHome } from '@test/appKit';
import { withBlanks } from '@test/blanks';
import { fakeToast } from '@test/fakes/toast';
import type { Answer } from '@test/fakeService';
import { homeAnswers } from '@test/kits/homeAnswers';
import { alertsShown } from '@test/mocks/platform';
import { focusedPath, stackRoutes } from '@test/navigationState';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config';
import { TAP_BURST_MS } from '@/widgets/useRunLock';

// The home's lists lay themselves out on timers; held still, they stay out of the way.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * Error 0 marks an accepted feedback, after which the forms clear the field; any message is shown
 * to the user as it came.
 */
const THANKS = { Error: 0, message: 'Thank you for your feedback!' };
/**
 * Error 1 marks a refusal, after which the typed feedback must stay.
 */
const REFUSED = { Error: 1, message: 'Please write a little more' };

/**
 * The submit answer comes after the spread, so it wins over an entry of the same name in
 * homeAnswers.
 */
async function start(answer: Answer = THANKS) {
  return signInAtHome({ ...homeAnswers, 'Feedback/submit': answer });
}

/** Waits out the taps that still count as part of the last press. */
const tapsLater = () => act(async () => jest.advanceTimersByTime(TAP_BURST_MS));

/**
 * Looks the field up afresh on each call, so its value is the current one and not that of an
 * earlier drawing.
 */
const feedbackInput = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * One entry per request, each a list of name and value pairs, so comparing it checks the order of
 * the fields as well as their contents.
 */
const sentFields = (app: Awaited<ReturnType<typeof start>>) =>
  app.service.requestsTo('Feedback/submit').map((r) => r.fields);

describe('NFeedback, the menu form', () => {
  // Differs from the older form's placeholder in its capitals only; string queries respect case,
  // so this is enough to tell the forms apart.
  const NEW = 'Type Your Message Here';

  // Comes in through the menu and confirms the route, so a later failure concerns the form itself.
  async function open(answer?: Answer) {
    const app = await start(answer);
    fireEvent.press(screen.getByText('Feedback'));
    await settle();
    expect(focusedPath()).toEqual(['Home', 'NFeedback']);
    return app;
  }

  // Settles after the press, so an answer that is not held has arrived by the time a test looks.
  async function send() {
    fireEvent.press(screen.getByRole('button', { name: 'Send Feedback' }));
    await settle();
  }

  it('starts with the user\'s e-mail and "+91 " before the mobile, and shows its texts', async () => {
    await open();
    expect(screen.getByText('We would love to hear from you.')).toBeOnTheScreen();
    expect(screen.getByText('If you any feedback please share !!!')).toBeOnTheScreen();
    expect(screen.getByText('Email ID')).toBeOnTheScreen();
    expect(screen.getByText('Contact Number')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('asha@example.com')).toBeOnTheScreen();
    // The older form shows the same user's number as 9876543210, so the prefix is added by this
    // form.
    expect(screen.getByDisplayValue('+91 9876543210')).toBeOnTheScreen();
    expect(feedbackInput(NEW).props.value).toBe('');
    expect(screen.getByPlaceholderText('+91 1234567890').props.keyboardType).toBe('numeric');
  });

  it('posts the three texts as they stand, "+91 " included, and shows the reply in a long toast', async () => {
    const app = await open();
    fireEvent.changeText(feedbackInput(NEW), 'Great mocks');
    await send();
    expect(sentFields(app)).toEqual([
      [
        ['user_id', '101'],
        ['emailid', 'asha@example.com'],
        ['mobileno', '+91 9876543210'],
        ['feedback', 'Great mocks'],
      ],
    ]);
    expect(fakeToast.shown).toEqual([{ message: 'Thank you for your feedback!', length: 'long' }]);
    // Taken: the feedback goes, the contact texts stay.
    expect(feedbackInput(NEW).props.value).toBe('');
    expect(screen.getByDisplayValue('+91 9876543210')).toBeOnTheScreen();
    // A tap just after it belongs to the same press: it sends nothing.
    await send();
    // This press fell inside the TAP_BURST_MS window of the first, so the count stays at 1.
    expect(sentFields(app)).toHaveLength(1);
    // A second press, later, sends an empty feedback.
    await tapsLater();
    await send();
    // Index 1 is the second request; its feedback is empty because the accepted first one cleared
    // the field.
    expect(sentFields(app)[1]).toContainEqual(['feedback', '']);
  });

  it('a refusal keeps the feedback and shows the message', async () => {
    await open(REFUSED);
    fireEvent.changeText(feedbackInput(NEW), 'Great mocks');
    await send();
    expect(fakeToast.texts()).toEqual(['Please write a little more']);
    expect(feedbackInput(NEW).props.value).toBe('Great mocks');
  });

  it('with every field emptied it posts three empty texts and shows the reply', async () => {
    const app = await open(REFUSED);
    fireEvent.changeText(screen.getByDisplayValue('asha@example.com'), '');
    fireEvent.changeText(screen.getByDisplayValue('+91 9876543210'), '');
    await send();
    // The mobile is sent as '' and not as "+91 ": the prefix is ordinary text in the field and
    // goes when the field is emptied.
    expect(sentFields(app)).toEqual([
      [
        ['user_id', '101'],
        ['emailid', ''],
        ['mobileno', ''],
        ['feedback', ''],
      ],
    ]);
    expect(fakeToast.texts()).toEqual(['Please write a little more']);
    // The placeholder shows again because the e-mail field really is empty.
    expect(
      screen.getByPlaceholderText(settings.support.feedbackEmailPlaceholder),
    ).toBeOnTheScreen();
  });

  it('a press while a send is on its way does nothing', async () => {
    const app = await open();
    // Holds the answer back, so the form stays in the middle of a send until release.
    app.service.hold('Feedback/submit');
    fireEvent.changeText(feedbackInput(NEW), 'Once');
    await send();
    await send();
    expect(sentFields(app)).toHaveLength(1);
    app.service.release('Feedback/submit', THANKS);
    await settle();
    // The reply alone is not enough for the next press to count; the tap window must have passed
    // too.
    await tapsLater();
    await send();
    expect(sentFields(app)).toHaveLength(2);
  });

  // Neither answer carries a message, so the words come from the app. Without a reply the toast is
  // short; a refusal gets a long one.
  it.each<[string, Answer, { message: string; length: string }]>([
    [
      'a send without a reply says so in a short toast',
      { networkError: true },
      { message: 'Network request failed', length: 'short' },
    ],
    [
      'a refusal without words says the feedback was not sent',
      { Error: 1 },
      { message: 'Your feedback could not be sent. Please try again.', length: 'long' },
    ],
  ])('%s and keeps what was typed', async (_label, answer, toast) => {
    await open(answer);
    fireEvent.changeText(feedbackInput(NEW), 'Great mocks');
    await send();
    expect(fakeToast.shown).toEqual([toast]);
    expect(feedbackInput(NEW).props.value).toBe('Great mocks');
  });

  it('words typed while the send was on its way are not cleared', async () => {
    const app = await open();
    app.service.hold('Feedback/submit');
    fireEvent.changeText(feedbackInput(NEW), 'First');
    await send();
    // The request carries "First" while the field has moved on, so the accepted reply must not
    // clear it: the field is emptied only when it still holds what was sent.
    fireEvent.changeText(feedbackInput(NEW), 'First, and more');
    app.service.release('Feedback/submit', THANKS);
    await settle();
    expect(feedbackInput(NEW).props.value).toBe('First, and more');
  });

  it('without a user id in the store nothing is sent', async () => {
    const app = await open();
    // The id is removed after the form has opened, so it is the send that meets the missing user.
    // It then stops without a request and without a toast.
    act(() => app.store().setState({ userId: undefined }));
    await send();
    expect(sentFields(app)).toEqual([]);
    expect(fakeToast.texts()).toEqual([]);
  });

  it('the back arrow returns to the menu item before', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(focusedPath()).toEqual(['Home', 'Home', 'Home']);
  });
});

describe('Feedback, the older form', () => {
  // The capitals are what tells this placeholder from the one in the menu form.
  const OLD = 'Type your message here';

  // Goes to the route directly and not through the menu, whose "Feedback" item opens the other
  // form.
  async function open(answer?: Answer) {
    const app = await start(answer);
    await navigate('Feedback');
    return app;
  }

  // A function, so each check sees the button as it is after the latest change.
  const button = () => screen.getByRole('button', { name: 'Send Feedback' });

  it('shows its own texts; the contact starts without "+91 "; the feedback takes the focus', async () => {
    await open();
    expect(stackRoutes()).toEqual(['Home', 'Feedback']);
    expect(
      screen.getByText(
        'We would love to hear from you. \n If you have any feedback, please share!!',
        withBlanks,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Email Id')).toBeOnTheScreen();
    // Ten characters fit the bare number; "+91 9876543210" would need 14.
    expect(screen.getByDisplayValue('9876543210').props.maxLength).toBe(10);
    expect(screen.getByPlaceholderText('1234567890')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('asha@example.com').props.keyboardType).toBe('email-address');
    expect(feedbackInput(OLD).props.autoFocus).toBe(true);
  });

  it('the button stays disabled until e-mail, contact and feedback all hold text', async () => {
    const app = await open();
    // E-mail and contact are filled from the start, so the empty feedback alone holds the button
    // back.
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    await settle();
    fireEvent.changeText(feedbackInput(OLD), 'Nice');
    expect(button()).toBeEnabled();
    // Emptying another of the three fields disables the button again, so the rule is not about the
    // feedback only.
    fireEvent.changeText(screen.getByDisplayValue('9876543210'), '');
    expect(button()).toBeDisabled();
    // Covers the press made above while the button was disabled.
    expect(sentFields(app)).toEqual([]);
  });

  it('posts the contact as typed, without a prefix, and shows the reply as an alert title', async () => {
    const app = await open();
    fireEvent.changeText(feedbackInput(OLD), 'Nice');
    fireEvent.press(button());
    await settle();
    expect(sentFields(app)).toEqual([
      [
        ['user_id', '101'],
        ['emailid', 'asha@example.com'],
        ['mobileno', '9876543210'],
        ['feedback', 'Nice'],
      ],
    ]);
    // The reply stands in the alert's title and the message is left undefined, so a check on the
    // message would find nothing.
    expect(alertsShown).toEqual([
      expect.objectContaining({ title: 'Thank you for your feedback!', message: undefined }),
    ]);
    // A single button: the alert informs and offers no choice.
    expect(alertsShown[0].buttons.map((b) => b.text)).toEqual(['OK']);
    expect(feedbackInput(OLD).props.value).toBe('');
    // Confirms that the reply is shown once, by the alert, and not by a toast as well.
    expect(fakeToast.texts()).toEqual([]);
  });

  it('a refusal shows its alert and keeps the feedback', async () => {
    await open(REFUSED);
    fireEvent.changeText(feedbackInput(OLD), 'Nice');
    fireEvent.press(button());
    await settle();
    // The refusal takes the same path as the thanks, through the alert's title; only the field is
    // treated differently.
    expect(alertsShown.map((a) => a.title)).toEqual(['Please write a little more']);
    expect(feedbackInput(OLD).props.value).toBe('Nice');
  });

  it('its header goes back', async () => {
    await open();
    // With unsent words in the field the arrow still leaves at once.
    fireEvent.changeText(feedbackInput(OLD), 'Draft');
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stackRoutes()).toEqual(['Home']);
  });
});
