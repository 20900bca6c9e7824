import { act, render } from '@testing-library/react';

const players: string[] = [];
jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: () => undefined,
  DotLottieReact: (props: { autoplay?: boolean }) => {
    players.push(props.autoplay ? 'shown' : 'warm-up');
    return null;
  },
}));

import { AnimationPlayer, AnimationWarmUp, loadAnimationPlayer } from './Animation';

const doc = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 100, h: 100, layers: [] };

test('the warm-up waits for the player to be fetched; an animation drawn before shows after', async () => {
  render(<AnimationWarmUp />);
  await act(async () => undefined);
  // The warm-up asks for nothing itself: the player is fetched after the first screen.
  expect(players).toEqual([]);

  const { container } = render(<AnimationPlayer source={doc} style={{ width: 80, height: 60 }} />);
  // Its box keeps the animation's room meanwhile.
  expect(container.firstElementChild).toBeTruthy();
  await act(() => loadAnimationPlayer());
  expect(players.sort()).toEqual(['shown', 'warm-up']);
});
