/*
 * Checks the three steps that bring a video address to the screen: which addresses are accepted,
 * the HTML built around an accepted one, and which loads the native view then lets through. The
 * first two share one gate, because the page builder calls the address check itself. The last is
 * stateful, so its cases are whole sequences of requests.
 */
import {
  allowedVideoAddress,
  type PageRequest,
  videoFramePage,
  videoPageLoads,
} from './videoFramePage';

describe('video address', () => {
  it.each([
    ['https://video.example.com/embed/abc?start=10', 'https://video.example.com'],
    ['http://127.0.0.1:8090/v.mp4', 'http://127.0.0.1:8090'],
    ['HTTPS://Video.Example.com/x', 'https://video.example.com'],
  ])('%p is allowed, framed from %p', (address, origin) => {
    expect(allowedVideoAddress(address)).toEqual({ href: address, origin });
  });

  // The pattern covers the whole string and nothing is trimmed first, so one leading space or a
  // line break in the path is enough for null. The last three rows are stopped earlier, by the
  // check for a string.
  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['ftp://video.example.com/v.mp4'],
    ['intent://video.example.com/x#Intent;scheme=https;end'],
    ['ws://video.example.com/stream'],
    ['//video.example.com/x'],
    ['https://'],
    ['https://user:pw@video.example.com/x'],
    ['https://video.example.com/a b'],
    [' https://video.example.com/x'],
    ['https://video.example.com/\n<script>'],
    [''],
    [undefined],
    [{ uri: 'https://video.example.com/x' }],
    [42],
  ])('%p shows nothing', (address) => {
    expect(allowedVideoAddress(address)).toBeNull();
    expect(videoFramePage(address)).toBeNull();
  });
});

describe('video page', () => {
  it('is one frame filling the page, the address only as an encoded attribute value', () => {
    const page = videoFramePage('https://video.example.com/e?a=1&b="2"<x>\'');
    // The ampersand must be encoded before the other characters, or the "&" of a fresh "&quot;"
    // would become "&amp;quot;".
    expect(page).toContain(
      '<iframe src="https://video.example.com/e?a=1&amp;b=&quot;2&quot;&lt;x&gt;&#39;" ' +
        'allow="autoplay; encrypted-media; fullscreen" allowfullscreen></iframe>',
    );
    expect(page).toContain('iframe{display:block;width:100%;height:100%;border:0}');
    expect(page).not.toContain('<x>');
    expect(page).not.toContain('<script');
  });

  it('lets the page run nothing and frame only the address origin', () => {
    expect(videoFramePage('https://video.example.com/e')).toContain(
      'content="default-src &#39;none&#39;; style-src &#39;unsafe-inline&#39;; frame-src https://video.example.com"',
    );
  });
});

describe('what the native video page may load', () => {
  const own = { url: 'about:blank', isTopFrame: true };
  const frame = { url: 'https://video.example.com/embed/1', isTopFrame: false };

  it.each<[string, PageRequest[], boolean[]]>([
    ['its own document, then the frame', [own, frame, frame], [true, true, true]],
    ['its own document only once', [own, own], [true, false]],
    [
      'a data: document after the first load',
      [own, { url: 'data:text/html,<script>x()</script>', isTopFrame: true }],
      [true, false],
    ],
    [
      'the page going to the video address itself',
      [own, { url: 'https://video.example.com/embed/1', isTopFrame: true }],
      [true, false],
    ],
    [
      'the page going anywhere',
      [own, { url: 'https://evil.example/', isTopFrame: true }],
      [true, false],
    ],
    [
      'a first load that is not its document',
      [{ url: 'https://evil.example/', isTopFrame: true }, own],
      [false, true],
    ],
    [
      'a request that does not say its frame',
      [own, { url: 'https://evil.example/' }],
      [true, false],
    ],
  ])('%s', (_label, requests, allowed) => {
    // A new checker per row, since each one remembers whether its own document has loaded. A
    // refused first load does not use up that one turn, and a request without isTopFrame counts as
    // the page itself.
    const loads = videoPageLoads();
    expect(requests.map((request) => loads(request))).toEqual(allowed);
  });
});
