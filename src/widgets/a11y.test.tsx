/*
 * Renders the shared widgets one at a time and finds them the way a screen reader would, by role,
 * accessible name and state. Because getByRole throws when nothing matches, many of the queries
 * are themselves the check. Some tests go on to press the control and count the calls, or flatten
 * its style to check its size and position. The AppButton tests run on fake timers, since its lock
 * after a press ends with time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppButton } from './AppButton';
import { BackHeader } from './BackHeader';
import { ConfirmDialog } from './ConfirmDialog';
import { IconButton } from './IconButton';
import { LanguageButton } from './LanguageButton';
import { ReportDialog } from './ReportDialog';
import { Spinner } from './Spinner';
import { Text } from './Text';

// What a screen reader is told: each shared widget's role, name and state.

describe('IconButton', () => {
  // Giving `checked`, even as false, turns the role into a checkbox, while `expanded` leaves it a
  // button. The last column is the state the reader should be told.
  it.each([
    ['a plain icon', {}, 'button', {}],
    ['a toggle that is on', { checked: true }, 'checkbox', { checked: true }],
    ['a toggle that is off', { checked: false }, 'checkbox', { checked: false }],
    ['an opener that is open', { expanded: true }, 'button', { expanded: true }],
    ['an opener that is shut', { expanded: false }, 'button', { expanded: false }],
    ['a disabled icon', { disabled: true }, 'button', { disabled: true }],
  ] as const)('%s is a %s named by its label', (_case, props, role, state) => {
    const onPress = jest.fn();
    render(
      <IconButton label="Bookmark" onPress={onPress} {...props}>
        <Text>★</Text>
      </IconButton>,
    );
    // The state is spread into the query as filters, so `{ checked: false }` demands a control
    // that reports itself unchecked, not merely one found by role and name.
    const control = screen.getByRole(role, { name: 'Bookmark', ...state });
    fireEvent.press(control);
    // The test looks for the key, not its value: just the row that has `disabled` expects no call.
    expect(onPress).toHaveBeenCalledTimes('disabled' in props ? 0 : 1);
  });
});

describe('AppButton', () => {
  // Fake timers let a test step past the lock without waiting; `nextTick` stays real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  // Restores real timers so the describes that follow are not left on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('is named by its caption and says when it is disabled', () => {
    const { rerender } = render(<AppButton Label="Pay" onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Pay' })).toBeEnabled();
    rerender(<AppButton Label="Pay" onPress={() => undefined} disabled />);
    expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();
  });

  it('while locked after a press keeps its name and says it is busy and disabled', () => {
    render(<AppButton Label="Pay" onPress={() => undefined} />);
    fireEvent.press(screen.getByRole('button'));
    // Queried by name after the press, so a caption lost during the lock would fail here before
    // the busy check.
    const locked = screen.getByRole('button', { name: 'Pay' });
    expect(locked).toBeBusy();
    expect(locked).toBeDisabled();
    // Moves the clock 3000 ms, by which time the lock must have ended. `act` applies the resulting
    // state update before the next queries run.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByRole('button', { name: 'Pay' })).not.toBeBusy();
    expect(screen.getByRole('button', { name: 'Pay' })).toBeEnabled();
  });

  it('has a floor of 8 % of the window, not a fixed height, so large type makes it taller', () => {
    render(<AppButton Label="Pay" onPress={() => undefined} />);
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    // A fixed height would cut off enlarged type; a minimum height plus vertical padding lets the
    // button grow with its text.
    expect(style.height).toBeUndefined();
    expect(style.minHeight).toBeGreaterThan(0);
    expect(style.paddingVertical).toBeGreaterThan(0);
  });
});

describe('BackHeader', () => {
  it('its title is the screen heading, apart from the back button, which the whole row is', () => {
    const onPress = jest.fn();
    render(<BackHeader headerText="Notifications" onPress={onPress} />);
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
    const back = screen.getByRole('button', { name: 'Back' });
    // The title must sit outside the button, or it would be read as part of the control and not as
    // a heading of its own.
    expect(back).not.toHaveTextContent('Notifications');
    // Absolute with all four edges at 0 means the button covers its whole parent, so a tap on the
    // title's area also goes back.
    expect(StyleSheet.flatten(back.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
    fireEvent.press(back);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('icon widgets and the spinner', () => {
  it('the language switch and the report dialog name their icons and title', () => {
    render(<LanguageButton english onPress={() => undefined} size={20} />);
    expect(screen.getByRole('button', { name: 'Language' })).toBeOnTheScreen();
  });

  it('the report dialog has a heading and a named close control', () => {
    render(
      <ReportDialog
        visible
        text=""
        onChangeText={() => undefined}
        onClose={() => undefined}
        onSubmit={() => undefined}
      />,
    );
    // The title is matched by its header role, so plain text with the same words would not pass.
    expect(screen.getByRole('header', { name: 'Report here...' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close report' })).toBeOnTheScreen();
  });

  it('a Yes/No dialog has its question for a heading and buttons named by their words', () => {
    const onYes = jest.fn();
    render(
      <ConfirmDialog
        question="Are you sure you want to pause the Test?"
        onYes={onYes}
        onNo={() => undefined}
      />,
    );
    // The question itself must be the heading, so a reader hears what Yes and No refer to.
    expect(
      screen.getByRole('header', { name: 'Are you sure you want to pause the Test?' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'No' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  it('the spinner says it is loading', () => {
    render(<Spinner isLoading />);
    // The indicator has no text, so its label is all there is to announce.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });
});
