import { allowedVideoAddress, videoFramePage } from './videoFramePage';

describe('video address', () => {
  it.each([
    ['https://video.example.com/embed/abc?start=10', 'https://video.example.com'],
    ['http://127.0.0.1:8090/v.mp4', 'http://127.0.0.1:8090'],
    ['HTTPS://Video.Example.com/x', 'https://video.example.com'],
  ])('%p is allowed, framed from %p', (address, origin) => {
    expect(allowedVideoAddress(address)).toEqual({ href: address, origin });
  });

  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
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
