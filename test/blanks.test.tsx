/*
 * Shows that the blank-keeping queries tell apart texts the library's default matcher takes as
 * equal. Each test draws `Card` with a label whose blanks differ and asks for it with and without
 * them.
 */
import { render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { Text } from '@/widgets';

import { blankText, blankTexts, findBlankText, hasBlankText, withBlanks } from './blanks';

/**
 * The second text is drawn from three pieces but matched as one string, "Pass  ( 45 Days Left )",
 * with two blanks after "Pass".
 */
function Card({ label }: { label: string }) {
  return (
    <View testID="card">
      <Text>{label}</Text>
      <Text>
        {'Pass  ( '}
        {45}
        {' Days Left )'}
      </Text>
    </View>
  );
}

describe('the blank-keeping text queries', () => {
  it('tell a text from the same words without its blanks, where the default cannot', () => {
    render(<Card label=" Start Now" />);
    // The library's default: a dropped blank would pass unseen.
    expect(screen.getByText('Start Now')).toBeOnTheScreen();
    expect(screen.getByText(' Start Now ')).toBeOnTheScreen();
    expect(screen.getByText('Pass ( 45 Days Left )')).toBeOnTheScreen();

    expect(blankText(' Start Now')).toBeOnTheScreen();
    expect(() => blankText('Start Now')).toThrow();
    expect(() => blankText(' Start Now ')).toThrow();
    // One blank is asked for where two are drawn, so nothing matches.
    expect(hasBlankText('Pass ( 45 Days Left )')).toBe(false);
    expect(blankText('Pass  ( 45 Days Left )')).toBeOnTheScreen();
  });

  it('fail on a text drawn without its blank', () => {
    render(<Card label="Start Now" />);
    expect(screen.getByText(' Start Now')).toBeOnTheScreen();
    // The default query above finds this same label, so only the strict one notices the lost
    // blank.
    expect(() => blankText(' Start Now')).toThrow();
    expect(hasBlankText(' Start Now')).toBe(false);
  });

  it('work within a part of the screen, for lists and for waiting', async () => {
    render(<Card label="Resume Now " />);
    const card = within(screen.getByTestId('card'));
    expect(blankTexts('Resume Now ', card)).toHaveLength(1);
    expect(await findBlankText('Resume Now ', card)).toBeOnTheScreen();
    expect(card.queryByText('Resume Now', withBlanks)).toBeNull();
  });
});
