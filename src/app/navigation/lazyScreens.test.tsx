/*
 * Checks how a screen whose module is fetched on demand moves between the spinner, the failure
 * page and the loaded screen, using fetches that stay pending, reject or are resolved by hand.
 * Time runs on fake timers, while promise turns are drained separately by `flush`, so a test acts,
 * flushes and then looks. The first group renders the screen bare; the second puts it in a stack,
 * because the failure page uses the navigation of its container.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Text } from '@/widgets';

import { CHUNK_FAILED, lazyScreens } from './lazyScreens';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * Lets a settled fetch travel through its chain of promises into a React render. It gives eight
 * microtask turns and moves no timer, so a retry that is waiting stays waiting.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
}

describe('screens of a module fetched apart', () => {
  it('shows a spinner until the module has come, then the screen with its props', async () => {
    // The promise's executor puts its resolve function here, which lets the test choose the moment
    // the module comes.
    let arrive: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const fetch = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((r) => (arrive = r)));
    const { screens } = lazyScreens(fetch);
    const Screen = screens.Greeting as unknown as typeof Greeting;
    render(<Screen name="Asha" />);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    arrive({ Greeting });
    await flush();
    expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
    // A second read of the name must give the same component. A new one each time would be another
    // type to React, which would unmount the screen and lose its state.
    expect(screens.Greeting).toBe(Screen);
  });

  it('tries a failed fetch again, and one fetch serves every screen of the module', async () => {
    const fetch = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const { screens, load } = lazyScreens(fetch);
    const Screen = screens.Greeting as unknown as typeof Greeting;
    render(<Screen name="Asha" />);
    await flush();
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => {
      // This is exactly the retry delay of `lazyScreens`; any less would leave the spinner up.
      jest.advanceTimersByTime(3000);
    });
    await flush();
    expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
    // A load after the module has come adds no fetch: the count stays at two, one rejected and one
    // resolved.
    await load();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

type Greeted = { Greeting: typeof Greeting };

function First() {
  const navigation = useNavigation();
  return (
    <Text onPress={() => navigation.navigate('Later' as never)} accessibilityRole="button">
      Open later
    </Text>
  );
}

const Stack = createNativeStackNavigator();

/** A stack whose `Later` route is the screen fetched apart, opened above `First` or alone. */
function renderStack(Later: ComponentType<object>, from: 'First' | 'Later' = 'First') {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={from} screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home" component={() => <Text>Home page</Text>} />
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Later" component={Later} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Moves the clock in steps of at most a second, each in its own `act`, so that renders and the
 * timers they start keep pace; 2500 ms would go as 1000, 1000 and 500.
 */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(1000, left));
    });
  }
}

/**
 * The wrapper supplies `name`, which the navigator does not pass. It is made once per call,
 * outside any render, so the route keeps one component.
 */
const later = (fetch: () => Promise<Greeted>) => {
  const { screens } = lazyScreens(fetch);
  const Later = screens.Greeting as unknown as ComponentType<{ name: string }>;
  return (props: object) => <Later {...props} name="Asha" />;
};

describe('a module that does not come in time', () => {
  it('after 30 s says what happened, with "Retry" and a way back that works', async () => {
    renderStack(later(() => new Promise<Greeted>(() => undefined)));
    fireEvent.press(screen.getByText('Open later'));
    await flush();
    // One second short of the limit the spinner must still be up; the next 1000 ms complete the 30
    // s.
    await advance(29_000);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.queryByText(CHUNK_FAILED)).toBeNull();
    await advance(1000);
    expect(screen.getByText(CHUNK_FAILED)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    expect(screen.queryByTestId('spinner')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    await flush();
    expect(screen.getByText('Open later')).toBeOnTheScreen();
  });

  it('asks again after each failure until it gives up, and "Retry" asks anew', async () => {
    const fetch = jest.fn<Promise<Greeted>, []>().mockRejectedValue(new Error('offline'));
    renderStack(later(fetch), 'Later');
    await flush();
    await advance(30_000);
    expect(screen.getByText(CHUNK_FAILED)).toBeOnTheScreen();
    const asked = fetch.mock.calls.length;
    // With a retry every 3 s, the fetches at 0, 3, 6 and so on to 27 s make ten. One falling right
    // at 30 s may or may not count, hence a lower bound.
    expect(asked).toBeGreaterThanOrEqual(10);
    await advance(10_000);
    // Ten more seconds would have room for three retries, so an unchanged count shows that asking
    // stops with the failure page.
    expect(fetch).toHaveBeenCalledTimes(asked);

    fetch.mockResolvedValue({ Greeting });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(fetch).toHaveBeenCalledTimes(asked + 1);
    expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
  });

  it('shows the screen when the module comes after the page gave up', async () => {
    let arrive: (module: Greeted) => void = () => undefined;
    renderStack(
      later(() => new Promise<Greeted>((resolve) => (arrive = resolve))),
      'Later',
    );
    await advance(31_000);
    expect(screen.getByText(CHUNK_FAILED)).toBeOnTheScreen();
    // Giving up does not drop the pending fetch: its late answer still replaces the failure page,
    // without a press on "Retry".
    arrive({ Greeting });
    await flush();
    expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
  });

  it('with nothing to go back to, the way back leads home', async () => {
    renderStack(
      later(() => new Promise<Greeted>(() => undefined)),
      'Later',
    );
    // `Later` is the only entry here, so `canGoBack` is false and the back arrow resets the stack
    // to Home.
    await advance(31_000);
    fireEvent.press(screen.getByLabelText('Back'));
    await flush();
    expect(screen.getByText('Home page')).toBeOnTheScreen();
  });
});
