import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** The colour painted under the status bar at this moment. */
export const statusBarColour = () =>
  StyleSheet.flatten(screen.getByTestId('status-bar-band').props.style).backgroundColor;
