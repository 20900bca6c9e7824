/*
 * Checks what the native AnimationPlayer hands to the lottie view: loop and autoPlay default to
 * true, an explicit false reaches it unchanged, and source and style go through as given.
 */
import { render, screen } from '@testing-library/react-native';

import { AnimationPlayer } from './Animation';

const doc = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 100, h: 100, layers: [] };

test('plays in a loop by default', () => {
  render(<AnimationPlayer source={doc} style={{ width: 120, height: 120 }} />);
  expect(screen.getByTestId('lottie').props).toMatchObject({
    source: doc,
    loop: true,
    autoPlay: true,
    style: { width: 120, height: 120 },
  });
});

test('can play once, on demand', () => {
  render(<AnimationPlayer source={doc} loop={false} autoPlay={false} />);
  expect(screen.getByTestId('lottie').props).toMatchObject({ loop: false, autoPlay: false });
});
