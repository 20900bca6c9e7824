/*
 * Checks how the browser build gets its animation player and which requests may leave the page.
 * The tests share state and run in order: the first loads the player chunk, and the later ones use
 * the fetch that is in place after that load.
 */
import { act, render } from '@testing-library/react';

const calls: string[] = [];
jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: (url: string) => calls.push(`setWasmUrl ${url}`),
  DotLottieReact: (props: { autoplay?: boolean; loop?: boolean }) => {
    calls.push(`player autoplay=${props.autoplay} loop=${props.loop}`);
    return null;
  },
}));

const doc = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 100, h: 100, layers: [] };
let fetched: string[];

beforeAll(() => {
  fetched = [];
  // This stub resolves every request, so a rejection in the tests below can only come from code
  // laid over it. It must be in place before the player chunk loads.
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    fetched.push(String(input));
    return {} as Response;
  }) as typeof fetch;
});

test('the WASM comes from the app, set before any player exists', async () => {
  // Required here rather than imported above, so that the module runs after the stub is set.
  const { AnimationPlayer, loadAnimationPlayer } =
    require('./Animation') as typeof import('./Animation');
  // The player is a chunk of its own: nothing of it runs until it is asked for.
  expect(calls).toEqual([]);
  await act(() => loadAnimationPlayer());
  render(<AnimationPlayer source={doc} style={{ width: 100, height: 100 }} />);
  expect(calls).toEqual(['setWasmUrl /dotlottie-player.wasm', 'player autoplay=true loop=true']);
});

test.each([
  'https://cdn.jsdelivr.net/npm/@lottiefiles/dotlottie-web@0.44.0/dist/dotlottie-player.wasm',
  'https://unpkg.com/@lottiefiles/dotlottie-web@0.44.0/dist/dotlottie-player.wasm',
])('the player cannot fall back to %s', async (url) => {
  await expect(fetch(url)).rejects.toThrow(TypeError);
  expect(fetched).not.toContain(url);
});

test('other requests pass through', async () => {
  await fetch('/dotlottie-player.wasm');
  await fetch(new URL('https://api.zentrova.example/api/x'));
  expect(fetched).toEqual(['/dotlottie-player.wasm', 'https://api.zentrova.example/api/x']);
});
