/*
 * Opens the course fee page on a faked service and checks what it offers for different courses and
 * replies. The fees and the subscription decide which rows appear, which one is dotted and whether
 * "PAY NOW" can be pressed. A reply that offers no course gives the closed view, while no reply at
 * all gives a view with "Retry". The last cases follow the route's key, which steers the back
 * image, and the colour of the status bar.
 */
import { blankTexts } from '@test/blanks';
import { pressHardwareBack } from '@test/hardwareBack';
import { alertsShown, pressAlertButton } from '@test/mocks/platform';
import { focusedPath, stackRoutes } from '@test/navigationState';
import { statusBarColour } from '@test/statusBarBand';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/widgets/theme';

import { listOf, navigate, press, settle, signedIn } from '../__fixtures__/bookKit';

/**
 * One fee is a number and the other a text, so the page meets both forms in the same test.
 */
const course = {
  id: 9,
  thumbnail: 'https://service.example/course.png',
  coursename: 'SSC Foundation',
  coursetitle: 'Live classes and notes',
  coursefee: 12000,
  partialfee: '5000',
  _isremainingFee: null,
  iscoursesubscribed: 'No',
  classType: 'Online',
  fee_distribution: '<p>Fee split</p>',
  description: '<p>About it</p>',
  course_content: '<p>Chapters</p>',
};
/**
 * The same course for a subscriber who still owes money. The amounts mix a number, a text without
 * decimals and a text with them.
 */
const remaining = {
  ...course,
  iscoursesubscribed: 'Yes',
  _isremainingFee: { passAmount: 2500, depositAmount: '4000', remainingAmount: '2500.50' },
};

/**
 * A null answer sets no reply for the details path. Given params replace the default as a whole,
 * so a test that leaves out the hash really opens the page without one.
 */
async function openFee(answer: object | null, params: object = { hash: 'c9', key: '' }) {
  const app = await signedIn(answer ? { 'courses/coursedetails': answer as never } : {});
  await navigate('PayYourFee', params);
  return app;
}

/**
 * Uses the query form, which gives an empty list where there are no rows, so a test can also check
 * for none.
 */
const radios = () => screen.queryAllByRole('radio');
const radio = (text: string) => screen.getByRole('radio', { name: text });
/**
 * Reads the ring inside the given row only, as each row has one with the same test id.
 */
const ringColour = (row: ReturnType<typeof radio>) =>
  StyleSheet.flatten(within(row).getByTestId('radio-ring').props.style).borderColor;
/**
 * Gives the checked state of the rows from top to bottom: [false, true] means that the second of
 * two is dotted.
 */
const dotted = () => radios().map((r) => r.props.accessibilityState.checked);
const payNow = () => screen.getByRole('button', { name: 'PAY NOW' });
const html = () => screen.getByTestId('webview').props.source.html as string;

describe('the course fee page', () => {
  it('asks for the course by its token', async () => {
    const { service } = await openFee(listOf(course));
    expect(service.lastTo('courses/coursedetails')?.fields).toEqual([
      ['userid', '101'],
      ['hash', 'c9'],
    ]);
  });

  it('offers the partial and the full fee, the full one dotted at first', async () => {
    await openFee(listOf(course));
    const header = within(screen.getByTestId('fee-header'));
    expect(header.getByText('SSC Foundation')).toBeOnTheScreen();
    expect(header.getByText('Live classes and notes')).toBeOnTheScreen();
    expect(header.getByText('1st Installment Fee: ₹12000')).toBeOnTheScreen();
    expect(header.getByText('Start with Partial Fee: ₹5000')).toBeOnTheScreen();
    expect(screen.getByText('Pay Partial FEE')).toBeOnTheScreen();
    expect(screen.getByText('Pay Full FEE')).toBeOnTheScreen();
    // The partial fee stands first and the full one second, which is the order that dotted()
    // reports in.
    expect(radios().map((r) => within(r).getByText(/₹/).props.children)).toEqual([
      '₹5000/-',
      '₹12000/-',
    ]);
    expect(dotted()).toEqual([false, true]);
    // The dot and the ring's colour are separate: the preset row has its dot but a grey ring,
    // while the row pressed below gets an orange one.
    expect(ringColour(radio('₹12000/-'))).toBe(colors.greyLight);
    expect(screen.getByText('₹51000.00/-')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('Note :')).toBeOnTheScreen();
    expect(
      screen.getByText(
        '• If complete Fee is deposited in one installment at admission time, 6000/- additional off will be given.',
      ),
    ).toBeOnTheScreen();
    expect(payNow().props.accessibilityState.disabled).toBe(false);

    fireEvent.press(radio('₹5000/-'));
    await settle();
    expect(dotted()).toEqual([true, false]);
    expect(ringColour(radio('₹5000/-'))).toBe(colors.orange);
  });

  it('a user with a fee still due sees it, preset, and no other fee rows', async () => {
    await openFee(listOf(remaining));
    expect(screen.getByText('Your 1st Installment Fee')).toBeOnTheScreen();
    // The 2500 is shown with two decimals, while the deposited 4000 stays as it came.
    expect(screen.getByText('₹2500.00 /-')).toBeOnTheScreen();
    expect(screen.getByText('Deposited Fee')).toBeOnTheScreen();
    expect(screen.getByText('₹4000 /-')).toBeOnTheScreen();
    expect(screen.getByText('Remaining FEE')).toBeOnTheScreen();
    // Decimals already there are shown once.
    expect(radios().map((r) => within(r).getByText(/₹/).props.children)).toEqual(['₹2500.50 /-']);
    // The only row is dotted from the start, so "PAY NOW" can be used without choosing first.
    expect(dotted()).toEqual([true]);
    expect(screen.queryByText('Pay Full FEE')).toBeNull();
    expect(screen.queryByText('Pay Partial FEE')).toBeNull();
    expect(payNow().props.accessibilityState.disabled).toBe(false);
  });

  it('a subscribed user with nothing due sees neither fee rows nor "PAY NOW"', async () => {
    // Here _isremainingFee is still null, so there is nothing left to pay and the button goes away
    // altogether instead of being disabled.
    await openFee(listOf({ ...course, iscoursesubscribed: 'Yes' }));
    expect(radios()).toHaveLength(0);
    expect(screen.queryByText('PAY NOW')).toBeNull();
    expect(screen.getByText('Fee Distribution')).toBeOnTheScreen();
  });

  it.each([
    ['null', null],
    ['empty', ''],
  ])('a %s partial fee shows no partial band or row', async (_, partialfee) => {
    await openFee(listOf({ ...course, partialfee, classType: 'Offline' }));
    expect(screen.queryByText(/Start with Partial Fee/)).toBeNull();
    expect(screen.queryByText('Pay Partial FEE')).toBeNull();
    expect(screen.queryByText('₹51000.00/-')).toBeNull();
    // Only the row for the full fee is left.
    expect(radios()).toHaveLength(1);
  });

  // The button is disabled when neither fee is above zero, whether the zero is a number, "0.00" or
  // a blank. A partial fee of 1500 is enough to enable it, even beside a full fee of "0".
  it.each([
    ['a free course', { coursefee: '0.00', partialfee: '' }, true],
    ['a zero fee', { coursefee: 0, partialfee: '0.00' }, true],
    ['a course with only a partial fee', { coursefee: '', partialfee: '1500' }, false],
    ['a fee of 0 with a partial fee', { coursefee: '0', partialfee: '1500' }, false],
  ])('"PAY NOW" for %s (%j) is disabled: %s', async (_, fees, disabled) => {
    await openFee(listOf({ ...course, ...fees }));
    expect(payNow().props.accessibilityState.disabled).toBe(disabled);
  });

  it('"PAY NOW" says fee payment is not in the app and offers support', async () => {
    await openFee(listOf(course));
    fireEvent.press(payNow());
    await settle();
    expect(alertsShown).toHaveLength(1);
    expect(alertsShown[0].title).toBe(
      'Fee payment is not available in the app. Please contact support.',
    );
    expect(alertsShown[0].buttons.map((b) => b.text)).toEqual(['Support', 'OK']);
    // The alert's button runs its handler outside a fireEvent press, so act is needed for the
    // navigation it starts.
    act(() => pressAlertButton('Support'));
    await settle();
    expect(focusedPath()).toEqual(['Home', 'Support']);
  });

  it('shows the chosen tab\'s page, "Fee Distribution" first', async () => {
    await openFee(listOf(course));
    expect(html()).toContain('<p>Fee split</p>');
    // The tab pages are only shown, and scripts stay off in them.
    expect(screen.getByTestId('webview').props.javaScriptEnabled).toBe(false);
    await press('About Course');
    expect(html()).toContain('<p>About it</p>');
    await press('Courses Content');
    expect(html()).toContain('<p>Chapters</p>');
    // Three tabs have two separators between them.
    expect(blankTexts(' | ')).toHaveLength(2);
  });

  // A message closes the page even with Error 0 and a full course beside it. In the last row the
  // data is a text and not a course, which closes the page too.
  it.each([
    ['a message with Error 0', { Error: 0, message: 'Admissions are over', data: course }],
    ['a refusal', { Error: 1, message: 'No course' }],
    ['no course in the reply', { Error: 0, message: '', data: 'none' }],
  ])("%s shows the closed view, with the reply's words", async (_, answer) => {
    await openFee(answer);
    expect(screen.getByText('Admission Closed.')).toBeOnTheScreen();
    const words = (answer as { message: string }).message;
    // The last row has no words, so only the heading is checked for it.
    if (words !== '') expect(screen.getByText(words)).toBeOnTheScreen();
    // The service has given its answer in these cases, so asking again is not offered; that is
    // kept for a load without a reply.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    await press('Go Back');
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('no reply says why, not "Admission Closed."; "Retry" asks again, "Go Back" leaves', async () => {
    const { service } = await openFee({ networkError: true });
    expect(screen.getByText('Network request failed')).toBeOnTheScreen();
    expect(screen.queryByText('Admission Closed.')).toBeNull();
    service.on('courses/coursedetails', listOf(course));
    await press('Retry');
    expect(service.requestsTo('courses/coursedetails')).toHaveLength(2);
    expect(within(screen.getByTestId('fee-header')).getByText('SSC Foundation')).toBeOnTheScreen();

    // A status of 500 is treated like a lost connection, with its own words. The page is already
    // open and is given another hash; one "Go Back" then ends at Home, so no second fee page was
    // stacked.
    service.on('courses/coursedetails', { status: 500 });
    await navigate('PayYourFee', { hash: 'c8', key: '' });
    expect(screen.getByText('Request failed with status code 500')).toBeOnTheScreen();
    await press('Go Back');
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('without a course token asks nothing and shows the closed view', async () => {
    const { service } = await openFee(null, { key: '' });
    // Without a hash there is nothing to ask for, so the closed view comes up without a request.
    expect(service.requestsTo('courses/coursedetails')).toEqual([]);
    expect(screen.getByText('Admission Closed.')).toBeOnTheScreen();
  });

  it('waits for a user before asking, then asks for that user', async () => {
    const app = await signedIn({ 'courses/coursedetails': listOf(course) });
    // Clears the user after signing in, so the page opens with nobody to ask for. It has to wait
    // with the spinner and send its request once an id is set.
    act(() => app.store().setState({ userId: undefined }));
    await navigate('PayYourFee', { hash: 'c9', key: '' });
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(app.service.requestsTo('courses/coursedetails')).toEqual([]);
    act(() => app.store().setState({ userId: '202' }));
    await settle();
    // The first field is the user, and it has to be the new id 202, not the 101 from signing in.
    expect(app.service.lastTo('courses/coursedetails')?.fields[0]).toEqual(['userid', '202']);
    expect(screen.getByText('PAY NOW')).toBeOnTheScreen();
  });

  it.each([
    ['', ['Home']],
    ['Home', ['Home']],
    ['MyVideoLectures', ['Home', 'PayYourFee']],
  ])('the back image with key %j leaves for %j', async (key, routes) => {
    await openFee(listOf(course), { hash: 'c9', key });
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stackRoutes()).toEqual(routes);
  });

  // Straight above Home both keys end at the same place. With Promo in between they differ: an
  // empty key goes back one page, while "Home" leaves Promo as well.
  it.each([
    ['', ['Home', 'Promo']],
    ['Home', ['Home']],
  ])('opened over another page, the back image with key %j leaves for %j', async (key, routes) => {
    await signedIn({ 'courses/coursedetails': listOf(course) });
    await navigate('Promo');
    await navigate('PayYourFee', { hash: 'c9', key });
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stackRoutes()).toEqual(routes);
  });

  // The colour has to follow which page is on show, not which is mounted: it gives way when Promo
  // covers the page and returns when Promo is left.
  it('colours the status bar orange while the page is on show', async () => {
    await openFee(listOf(course));
    expect(statusBarColour()).toBe(colors.orange);
    await navigate('Promo');
    expect(statusBarColour()).not.toBe(colors.orange);
    expect(pressHardwareBack()).toBe(false);
    await settle();
    expect(statusBarColour()).toBe(colors.orange);
  });
});
