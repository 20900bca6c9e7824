/*
 * Checks the browser's video frame: an https address gets a sandboxed iframe, while the other
 * schemes tried, an empty string and undefined draw none.
 */
import { render } from '@testing-library/react';

import { VideoFrame } from './VideoFrame';

test('an http(s) address plays in a frame that may go full screen but not take over the app', () => {
  const { container } = render(<VideoFrame address="https://video.example.com/embed/1" />);
  // Searched for in the whole document, so that a frame placed outside the render container is
  // found too.
  const iframe = container.ownerDocument.querySelector('iframe');
  expect(iframe?.getAttribute('src')).toBe('https://video.example.com/embed/1');
  expect(iframe?.getAttribute('allow')).toBe('autoplay; encrypted-media; fullscreen');
  expect(iframe?.hasAttribute('allowfullscreen')).toBe(true);
  const sandbox = iframe?.getAttribute('sandbox')?.split(' ') ?? [];
  expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-presentation']));
  // Without allow-same-origin the framed page runs in an opaque origin, apart from the app's own.
  expect(sandbox).not.toContain('allow-same-origin');
  expect(sandbox.join(' ')).not.toMatch(/allow-top-navigation|allow-popups/);
});

test.each([
  'javascript:alert(1)',
  'data:text/html,hi',
  'ftp://video.example.com/v',
  'intent://x',
  '',
  undefined,
])('%p shows nothing', (address) => {
  const { container } = render(<VideoFrame address={address} />);
  expect(container.ownerDocument.querySelector('iframe')).toBeNull();
});
