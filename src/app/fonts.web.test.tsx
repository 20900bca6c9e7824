import { render, screen, waitFor } from '@testing-library/react';

import { Ionicons } from '@/platform/icons';
import { Text } from '@/widgets/Text';

import { useAppFonts } from './fonts';

// Under jest every asset module is the number 1; the browser build gives each its address.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/font-${id}.ttf` }) },
}));

// What Chromium reports when a font file cannot be fetched (the browser is offline); expo-font
// waits on document.fonts.load, which jsdom lacks.
beforeAll(() => {
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      load: () => Promise.reject(new DOMException('A network error occurred.', 'NetworkError')),
    },
  });
});

// jsdom parses @font-face rules but does not expose their class, which expo-font looks for.
beforeAll(() => {
  const probe = document.createElement('style');
  probe.textContent = '@font-face{font-family:probe}';
  document.head.appendChild(probe);
  Object.assign(globalThis, { CSSFontFaceRule: probe.sheet!.cssRules[0].constructor });
  probe.remove();
});

const unhandled: unknown[] = [];
const note = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', note));
afterAll(() => process.off('unhandledRejection', note));
beforeEach(() => (unhandled.length = 0));

/** Unhandled rejections are reported once the microtasks that could handle them have run. */
const afterRejections = () => new Promise((resolve) => setTimeout(resolve, 50));

function Gate() {
  return useAppFonts() ? <Text>ready</Text> : null;
}

describe('fonts that cannot be fetched', () => {
  it("the app's fonts: the failure is caught and the app goes on", async () => {
    render(<Gate />);
    await waitFor(() => expect(screen.getByText('ready')).toBeTruthy());
    await afterRejections();
    expect(unhandled).toEqual([]);
  });

  it("an icon's font: the failure is caught", async () => {
    const { container } = render(<Ionicons name="home" size={20} />);
    await afterRejections();
    expect(container.childElementCount).toBe(1);
    expect(unhandled).toEqual([]);
  });
});

test('the text fonts get a Devanagari face for the Devanagari range only', async () => {
  render(<Gate />);
  const styles = [...document.querySelectorAll('style#devanagari-fallback')];
  expect(styles).toHaveLength(1);
  const css = styles[0].textContent ?? '';
  for (const family of ['Nunito-Regular', 'NunitoSans-Regular']) {
    expect(css).toContain(
      `@font-face{font-family:"${family}";src:url("/assets/font-1.ttf");` +
        'unicode-range:U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+25CC, U+A830-A839, U+A8E0-A8FF;' +
        'font-display:swap}',
    );
  }
  // The loads settle (and fail) after the first render: let them, inside the test.
  await waitFor(() => expect(screen.getByText('ready')).toBeTruthy());
});
