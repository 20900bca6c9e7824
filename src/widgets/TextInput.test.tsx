/*
 * Renders the text field with different styles and checks the merged result, so that the default
 * font is present unless the caller names another.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextInput } from './TextInput';

describe('TextInput', () => {
  it.each([
    ['no style', undefined, { fontFamily: 'Nunito-Regular' }],
    ['only a size', { fontSize: 16 }, { fontFamily: 'Nunito-Regular', fontSize: 16 }],
    ['its own family', { fontFamily: 'NunitoSans-Regular' }, { fontFamily: 'NunitoSans-Regular' }],
  ])('with %s', (_label, style, expected) => {
    render(<TextInput accessibilityLabel="field" style={style} />);
    // The widget passes an array of styles; flattening merges it with later entries winning, which
    // is how the caller's family replaces the default one.
    expect(StyleSheet.flatten(screen.getByLabelText('field').props.style)).toEqual(expected);
  });
});
