/*
 * Checks how the digit boxes edit a shared code and move the focus. A small host component keeps
 * the code in state and prints it joined, so the tests type into boxes by testID and read back
 * either that text or the boxes on which focus() was called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
// The focus spy lives on the toolkit's own class.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { TextInput } from 'react-native';

import { emptyOtp, joinOtp, OtpDigitBoxes } from './OtpDigitBoxes';
import { Text } from './Text';

/**
 * OtpDigitBoxes keeps no code of its own, so a parent with real state is needed for edits to show.
 */
function Screen() {
  const [code, setCode] = useState(emptyOtp);
  return (
    <>
      <OtpDigitBoxes code={code} setCode={setCode} />
      <Text testID="code">{joinOtp(code)}</Text>
    </>
  );
}

// Under jest every TextInput shares one mocked focus(); `this` tells which box it was.
const focus = TextInput.prototype.focus as jest.Mock;
/**
 * Gives one testID for each focus() call, in call order, so an empty list means the focus never
 * moved.
 */
const focusedBoxes = () =>
  focus.mock.contexts.map((input) => (input as { props: { testID: string } }).props.testID);

const box = (i: number) => screen.getByTestId(`otp-box-${i}`);
const code = () => screen.getByTestId('code').props.children;

// The mock is shared by the whole file; without this, calls from one test would count in the next.
beforeEach(() => focus.mockClear());

describe('OtpDigitBoxes', () => {
  it('shows six one-character numeric boxes with the placeholder "0"', () => {
    render(<Screen />);
    for (let i = 0; i < 6; i += 1) {
      expect(box(i).props).toMatchObject({
        maxLength: 1,
        keyboardType: 'number-pad',
        placeholder: '0',
        value: '',
      });
    }
  });

  it.each([
    ['a digit in the third box moves on to the fourth', 2, '7', 'otp-box-3'],
    ['a digit in the first box moves on to the second', 0, '1', 'otp-box-1'],
    ['emptying the third box moves back to the second', 2, '', 'otp-box-1'],
  ])('%s', (_label, position, text, target) => {
    render(<Screen />);
    // A box starts empty, so it is filled first to make '' a real emptying.
    if (text === '') fireEvent.changeText(box(position), '5');
    // Filling box 2 has itself focused box 3; clearing leaves only the call made by the edit under
    // test.
    focus.mockClear();
    fireEvent.changeText(box(position), text);
    expect(focusedBoxes()).toEqual([target]);
  });

  // Both ends fall outside the row: box 5 would lead to 6 and box 0 to -1, so no focus() call is
  // made.
  it.each([
    ['a digit in the sixth box', 5, '9'],
    ['emptying the first box', 0, ''],
  ])('%s keeps the focus where it is', (_label, position, text) => {
    render(<Screen />);
    if (text === '') fireEvent.changeText(box(position), '5');
    focus.mockClear();
    fireEvent.changeText(box(position), text);
    expect(focusedBoxes()).toEqual([]);
  });

  it('writes each box into the shared list at its position; the code joins them in order', () => {
    render(<Screen />);
    ['1', '2', '3', '4', '5', '6'].forEach((digit, i) => fireEvent.changeText(box(i), digit));
    expect(code()).toBe('123456');
    // An emptied box keeps its place as '', so the join skips it, and the 9 typed next lands
    // between 3 and 5.
    fireEvent.changeText(box(3), '');
    expect(code()).toBe('12356');
    fireEvent.changeText(box(3), '9');
    expect(code()).toBe('123956');
    expect(box(3).props.value).toBe('9');
  });

  // The number pad is only a keyboard hint; the edit handler stores the text unfiltered.
  it('takes any character the keyboard gives', () => {
    render(<Screen />);
    fireEvent.changeText(box(0), 'a');
    expect(code()).toBe('a');
  });
});
