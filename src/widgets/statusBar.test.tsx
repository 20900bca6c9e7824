/*
 * Mounts a small app whose status bar colours come from a list, then changes the list to see which
 * colour the band takes. The mounted bars share one module-level list of entries, the last of
 * which sets the band. The band is drawn only when the platform is Android, so these tests depend
 * on running as that platform.
 */
import { statusBarColour } from '@test/statusBarBand';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@/widgets';

import { AppStatusBar, StatusBarFrame } from './statusBar';

/**
 * Fixed metrics spare the provider a native measurement; the top inset of 28 is the band height
 * expected below.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 760 },
  insets: { top: 28, right: 0, bottom: 16, left: 0 },
};

/**
 * Bars are keyed by index, so a shorter list unmounts the last ones, while a new colour at the
 * same index updates the mounted bar instead of replacing it.
 */
function App({ bars }: { bars: string[] }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <StatusBarFrame>
        <Text>page</Text>
        {bars.map((colour, i) => (
          <AppStatusBar key={i} background={colour} />
        ))}
      </StatusBarFrame>
    </SafeAreaProvider>
  );
}

test('the band fills the top inset above the app', () => {
  render(<App bars={['#f5a623']} />);
  const band = screen.getByTestId('status-bar-band');
  expect(StyleSheet.flatten(band.props.style).height).toBe(28);
  expect(statusBarColour()).toBe('#f5a623');
  expect(screen.getByText('page')).toBeOnTheScreen();
});

// The first row expects an empty shared list, which holds because bars remove their entries on
// unmount.
test.each([
  ['no screen sets a colour', [], 'transparent'],
  ['one screen', ['#ffffff'], '#ffffff'],
  ['the newest of several', ['#ffffff', '#ffd400'], '#ffd400'],
])('%s: the band is %s', (_, bars, colour) => {
  render(<App bars={bars} />);
  expect(statusBarColour()).toBe(colour);
});

test('a screen that goes gives the band back to the one before it', () => {
  const { rerender } = render(<App bars={['#ffffff', '#ffd400']} />);
  rerender(<App bars={['#ffffff']} />);
  expect(statusBarColour()).toBe('#ffffff');
  rerender(<App bars={[]} />);
  expect(statusBarColour()).toBe('transparent');
});

test('a colour changed in place keeps its place among the others', () => {
  const { rerender } = render(<App bars={['#ffffff', '#ffd400']} />);
  // The first entry is recoloured where it stands, so the second is still the newest and keeps the
  // band.
  rerender(<App bars={['#000000', '#ffd400']} />);
  expect(statusBarColour()).toBe('#ffd400');
  // With the second gone, the band shows the first one's new colour, not the one it mounted with.
  rerender(<App bars={['#000000']} />);
  expect(statusBarColour()).toBe('#000000');
});
