/*
 * Checks the small shared widgets through what they render and how they take presses. Tests of
 * timed locks run on a fake clock, so their limits can be met to the millisecond. `useRunLock` is
 * tried through a small component that shows its state as a caption. The pass card needs more
 * around it: the state provider, a navigator with a screen to land on, and a fake service that
 * answers or holds the list of passes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { withBlanks } from '@test/blanks';
import { installFakeService } from '@test/fakeService';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyProvider, useMy } from '@/state';

import { AppButton } from './AppButton';
import { BackHeader } from './BackHeader';
import { LoadFailed } from './LoadFailed';
import { PassPromoCard } from './PassPromoCard';
import { Spinner } from './Spinner';
import { Text } from './Text';
import { useRunLock } from './useRunLock';

describe('Text', () => {
  // The default family gives way to one the style names, and a style without a family still gets
  // it.
  it.each([
    ['no style', undefined, { fontFamily: 'Nunito-Regular' }],
    ['only a size', { fontSize: 30 }, { fontFamily: 'Nunito-Regular', fontSize: 30 }],
    ['its own family', { fontFamily: 'NunitoSans-Regular' }, { fontFamily: 'NunitoSans-Regular' }],
  ])('with %s', (_label, style, expected) => {
    render(<Text style={style}>hello</Text>);
    expect(StyleSheet.flatten(screen.getByText('hello').props.style)).toEqual(expected);
  });
});

describe('AppButton', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('calls onPress once within three seconds, and again after them', () => {
    const onPress = jest.fn();
    render(<AppButton Label="Pay" onPress={onPress} backgroundColor="#123456" />);
    // Twice within one frame: the second press comes before any redraw.
    act(() => {
      fireEvent.press(screen.getByRole('button'));
      fireEvent.press(screen.getByRole('button'));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    // While locked, the spinner stands in for the caption, so the button is found by its role.
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();

    // 2900 ms is still inside the three seconds; the 200 added below make 3100, and the caption is
    // back.
    act(() => jest.advanceTimersByTime(2900));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Pay')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('when disabled is grey, keeps its caption and ignores presses', () => {
    const onPress = jest.fn();
    render(<AppButton Label="Pay" onPress={onPress} disabled backgroundColor="#123456" />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Pay')).toBeTruthy();
    // The grey is `colors.inactive`, and it wins over the `backgroundColor` passed in.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(
      '#9DA7B4',
    );
  });

  it('a button that goes while locked leaves no timer behind', () => {
    const view = render(<AppButton Label="Pay" onPress={() => undefined} />);
    // Counted before the press, so timers set by rendering alone do not matter: the press must add
    // exactly one, and unmounting must take it away.
    const before = jest.getTimerCount();
    fireEvent.press(screen.getByRole('button'));
    expect(jest.getTimerCount()).toBe(before + 1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(before);
  });
});

describe('BackHeader and Spinner', () => {
  it('without a title shows only the arrow, and the whole row runs onPress', () => {
    const onPress = jest.fn();
    render(<BackHeader onPress={onPress} />);
    // The pattern matches any text of at least one character, so no caption of any kind is drawn.
    expect(screen.queryByText(/./)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a spinner that is not loading takes no room', () => {
    render(<Spinner isLoading={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('useRunLock', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // `held()` is read while drawing, so the caption tells how the lock stood at the last redraw.
  // Time passing does not redraw it.
  function Sender({ settleMs, work }: { settleMs?: number; work: () => Promise<unknown> }) {
    const lock = useRunLock(settleMs);
    return <Text onPress={() => void lock.run(work)}>{lock.held() ? 'held' : 'free'}</Text>;
  }

  it('takes one press while a run is under way, even with no redraw between presses', async () => {
    let finish: () => void = () => undefined;
    // The run stays under way until the test calls `finish`, which resolves the promise.
    const work = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Sender work={work} />);
    // Both presses share one `act`, so the caption still says "free" for the second. It is the
    // ref, set before `run` first waits, that turns it away.
    act(() => {
      fireEvent.press(screen.getByText('free'));
      fireEvent.press(screen.getByText('free'));
    });
    expect(work).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // With no settling time the lock ends at the moment the run does: the present time is not less
    // than itself.
    fireEvent.press(screen.getByText('free'));
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('with a settling time, a press just after a run still belongs to it', async () => {
    const work = jest.fn(async () => undefined);
    render(<Sender settleMs={500} work={work} />);
    // The work ends within this step, so presses are ignored for the next 500 ms.
    await act(async () => fireEvent.press(screen.getByText('free')));
    await act(async () => jest.advanceTimersByTime(499));
    // Either caption will do: the redraw at the run's end still says "held", and nothing redraws
    // when the settling time is over.
    await act(async () => fireEvent.press(screen.getByText(/held|free/)));
    expect(work).toHaveBeenCalledTimes(1);
    // At 499 ms the time is still below the limit; at 500 it is no longer less, so the next press
    // runs.
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => fireEvent.press(screen.getByText(/held|free/)));
    expect(work).toHaveBeenCalledTimes(2);
  });
});

describe('LoadFailed', () => {
  it('says what happened and offers "Retry" only where trying again can help', () => {
    const onRetry = jest.fn();
    const { rerender } = render(
      <LoadFailed message="Could not load the quiz." onRetry={onRetry} />,
    );
    expect(screen.getByText('Could not load the quiz.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Without `onRetry` there is no button; the message alone remains.
    rerender(<LoadFailed message="Quiz not found" />);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

describe('PassPromoCard', () => {
  const Stack = createNativeStackNavigator();
  function Result() {
    // Undefined until the list of passes arrives, so the card has to draw without a plan too.
    return <PassPromoCard plan={useMy((s) => s.passes[0])} />;
  }
  // Stands in for the real screen; its text shows that the card's button has navigated.
  function Passes() {
    return <Text>pass plans</Text>;
  }
  // Install the fake service before calling this, as both tests do: the list is requested once the
  // tree is drawn.
  function renderCard() {
    render(
      <MyProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ShowResult" component={Result} />
            <Stack.Screen name="Passes" component={Passes} />
          </Stack.Navigator>
        </NavigationContainer>
      </MyProvider>,
    );
  }

  it('describes the first plan', async () => {
    installFakeService().on('pass/get', {
      Error: 0,
      data: [{ id: 1, name: 'Gold', amount: 299, offer: 30, months: 12 }],
    });
    renderCard();
    await waitFor(() => expect(screen.getByText('₹ 299', withBlanks)).toBeTruthy());
    // 30 percent off 299: 299 × 0.70 = 209.30.
    expect(screen.getByText(' ₹209.30', withBlanks)).toBeTruthy();
    // The reduced price spread over the plan's months: 209.30 / 12 = 17.44, shown as 17.
    expect(screen.getByText('₹ 17', withBlanks)).toBeTruthy();
    expect(screen.getByText(/^Gold \n₹ 299 ₹209.30$/, withBlanks)).toBeTruthy();
    for (const fixed of ['Unlock 100+ Exams and Quizzes.', 'Starts for only', 'Buy Pass']) {
      expect(screen.getByText(fixed)).toBeTruthy();
    }
  });

  it('before the list arrives shows empty figures and still opens Passes', async () => {
    const service = installFakeService().hold('pass/get');
    renderCard();
    // Waits until the request is out and held, so the figures below are those of a list still on
    // its way.
    await waitFor(() => expect(service.held).toHaveLength(1));
    // The two are the full price and the monthly figure; the reduced price, with its blank in
    // front, is checked next.
    expect(screen.getAllByText('₹ ', withBlanks)).toHaveLength(2);
    expect(screen.getByText(' ₹', withBlanks)).toBeTruthy();
    fireEvent.press(screen.getByText('Buy Pass'));
    await waitFor(() => expect(screen.getByText('pass plans')).toBeTruthy());
  });
});
