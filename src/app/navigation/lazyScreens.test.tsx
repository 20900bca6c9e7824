import { act, render, screen } from '@testing-library/react-native';

import { Text } from '@/widgets';

import { lazyScreens } from './lazyScreens';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

async function flush() {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
}

describe('screens of a module fetched apart', () => {
  it('shows a spinner until the module has come, then the screen with its props', async () => {
    let arrive: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const fetch = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((r) => (arrive = r)));
    const { screens } = lazyScreens(fetch);
    const Screen = screens.Greeting as unknown as typeof Greeting;
    render(<Screen name="Asha" />);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    arrive({ Greeting });
    await flush();
    expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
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
      jest.advanceTimersByTime(3000);
    });
    await flush();
    expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
    await load();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
