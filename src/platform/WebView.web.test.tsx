/*
 * Renders the browser variant and reads what it puts on its iframe: sandbox, srcdoc, src and the
 * height of the box around it. What happens on load is tested in the frame's own document, whose
 * body or link the tests fill in by hand. Order matters there: the height must be in place before
 * the load event that measures it, while a link is pressed only after the load that attaches the
 * click handling.
 */
import { act, render } from '@testing-library/react';

import { AppWebView } from './WebView';

const frame = (container: HTMLElement) => {
  const iframe = container.ownerDocument.querySelector('iframe');
  if (!iframe) throw new Error('no iframe');
  return iframe;
};
/**
 * Null means the attribute is absent, which is different from an empty sandbox, the strictest one.
 */
const sandboxOf = (iframe: HTMLIFrameElement) => iframe.getAttribute('sandbox');

test.each([false, true])('HTML text (autoHeight %s) is framed without scripts', (autoHeight) => {
  const { container } = render(
    <AppWebView html="<p>Q1</p><script>steal()</script>" autoHeight={autoHeight} />,
  );
  const iframe = frame(container);
  const sandbox = sandboxOf(iframe);
  expect(sandbox).not.toBeNull(); // an absent attribute would allow everything
  expect(sandbox).not.toMatch(/allow-scripts|allow-top-navigation|allow-popups|allow-forms/);
  expect(iframe.getAttribute('srcdoc')).toContain('<p>Q1</p>');
  expect(iframe.getAttribute('srcdoc')).toMatch(/script-src 'none'/);
  // The text travels in srcdoc alone, so the frame has no address to load.
  expect(iframe.hasAttribute('src')).toBe(false);
});

test('a remote page may run its scripts but not take over the app', () => {
  const { container } = render(<AppWebView uri="https://portal.example.com/" />);
  const iframe = frame(container);
  expect(iframe.getAttribute('src')).toBe('https://portal.example.com/');
  // Split into whole tokens, so a longer token that merely starts the same cannot match.
  expect(sandboxOf(iframe)?.split(' ')).toContain('allow-scripts');
  expect(sandboxOf(iframe)).not.toMatch(/allow-top-navigation/);
});

test('autoHeight takes the height of the framed body once it loads', async () => {
  const { container } = render(<AppWebView html="<p>long</p>" autoHeight />);
  const iframe = frame(container);
  const body = iframe.contentDocument?.body;
  if (!body) throw new Error('jsdom gave the frame no document');
  // jsdom lays nothing out (and ignores srcdoc), so the body's height is made up.
  Object.defineProperty(body, 'scrollHeight', { configurable: true, value: 480 });
  // Measuring happens in the load handler; waiting for that event inside act lets the new height
  // render before it is read.
  await act(() => new Promise((loaded) => iframe.addEventListener('load', loaded, { once: true })));
  // The box around the frame takes the measured value: 480 is rounded up, kept at 1 or more, and
  // written as 480px.
  expect((iframe.parentElement as HTMLElement).style.height).toBe('480px');
});

test('HTML text with a base address: relative links resolve there and open in a tab of their own', () => {
  const { container } = render(
    <AppWebView
      html='<p><a href="post-2">next</a></p><script>steal()</script>'
      baseUrl="https://service.example/blog/"
      openLinksOutside
    />,
  );
  const iframe = frame(container);
  const doc = iframe.getAttribute('srcdoc') ?? '';
  // The target on the base applies to links that name none of their own, so the text's plain link
  // gets a new tab.
  expect(doc).toContain('<base href="https://service.example/blog/" target="_blank">');
  // The policy lets that one base through and still refuses every script.
  expect(doc).toMatch(/base-uri https:\/\/service\.example;/);
  expect(doc).toMatch(/script-src 'none'/);
  // The base-uri rule only binds a base element that comes after the policy.
  expect(doc.indexOf('Content-Security-Policy')).toBeLessThan(doc.indexOf('<base'));
  const sandbox = sandboxOf(iframe)?.split(' ') ?? [];
  // The flag that lets popups escape the sandbox contains this name, so only whole tokens prove it
  // is there.
  expect(sandbox).toEqual(expect.arrayContaining(['allow-popups']));
  expect(sandbox).not.toContain('allow-scripts');
  expect(sandbox).not.toContain('allow-top-navigation');
});

// The first address has a script scheme; the second holds a quote and a tag that would end the
// href attribute early if written out as it stands.
test.each(['javascript:alert(1)//', 'https://a"><script>x()</script>/'])(
  'a base address that is no web address (%s) is left out',
  (baseUrl) => {
    const { container } = render(<AppWebView html="<p>x</p>" baseUrl={baseUrl} />);
    const doc = frame(container).getAttribute('srcdoc') ?? '';
    expect(doc).not.toContain('<base');
    // The text itself has no script, so one found here could only have come from the address.
    expect(doc).not.toContain('<script>');
    expect(doc).toMatch(/base-uri 'none'/);
  },
);

test('the loading indicator goes once the frame has loaded', async () => {
  const { container, queryByTestId } = render(
    <AppWebView uri="https://portal.example.com/" loadingIndicator />,
  );
  expect(queryByTestId('webview-loading')).not.toBeNull();
  // The load event is sent by hand; the component listens for it on a remote page because an
  // indicator was asked for.
  await act(async () => {
    frame(container).dispatchEvent(new Event('load'));
  });
  expect(queryByTestId('webview-loading')).toBeNull();
});

describe('a link pressed in HTML text never loads into the frame', () => {
  /** Renders the text, lets the frame load, then presses its one link. */
  async function pressLink(href: string, openLinksOutside: boolean) {
    const { container } = render(
      <AppWebView
        html="<p>text</p>"
        baseUrl="https://service.example/blog/"
        {...{ openLinksOutside }}
      />,
    );
    const iframe = frame(container);
    // The click listener is added to the frame's document on load, so a press before that would go
    // unhandled.
    await act(
      () => new Promise((loaded) => iframe.addEventListener('load', loaded, { once: true })),
    );
    const doc = iframe.contentDocument;
    if (!doc?.defaultView) throw new Error('jsdom gave the frame no document');
    // jsdom ignores srcdoc, so the link is put in by hand.
    doc.body.innerHTML = `<a href="${href}" target="_self"><span>go</span></a>`;
    const link = doc.querySelector('a') as HTMLAnchorElement;
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false even for a held link.
    const press = new doc.defaultView.MouseEvent('click', { bubbles: true, cancelable: true });
    // The press lands on the span inside the link, so the handler has to climb to the nearest link
    // with an address.
    link.querySelector('span')?.dispatchEvent(press);
    return { link, held: press.defaultPrevented, sandbox: sandboxOf(iframe)?.split(' ') ?? [] };
  }

  test.each([
    ['a web link', 'https://elsewhere.example/page'],
    ['a mail link', 'mailto:help@service.example'],
    ['a link to the base address itself', 'https://service.example/blog/'],
  ])('asked to open links outside, %s opens in a tab of its own', async (_kind, href) => {
    const { link, held, sandbox } = await pressLink(href, true);
    // Not held means the browser is left to follow the link, which the handler has just pointed at
    // a new tab.
    expect(held).toBe(false);
    // The link started out as _self, so the handler must have changed it during the press.
    expect(link.target).toBe('_blank');
    expect(link.rel).toBe('noopener noreferrer');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-popups']));
  });

  test.each<[string, string, boolean]>([
    ['a script link, asked to open links outside', 'javascript:alert(1)', true],
    ['a web link, not asked to', 'https://elsewhere.example/page', false],
    ['a mail link, not asked to', 'mailto:help@service.example', false],
  ])('%s does nothing', async (_kind, href, openLinksOutside) => {
    const { link, held, sandbox } = await pressLink(href, openLinksOutside);
    expect(held).toBe(true);
    // A held link is stopped before its target is touched.
    expect(link.target).toBe('_self');
    // The script link's row does ask for outside links, so its sandbox allows popups and is left
    // out of this check.
    if (!openLinksOutside) expect(sandbox).not.toContain('allow-popups');
  });
});

test('a refresh in the HTML text never reaches the frame', () => {
  const { container } = render(
    <AppWebView
      html='<p>Post</p><META HTTP-EQUIV="Refresh" CONTENT="0; URL=https://elsewhere.example/">'
      baseUrl="https://service.example/blog/"
      openLinksOutside
    />,
  );
  const doc = frame(container).getAttribute('srcdoc') ?? '';
  expect(doc).toContain('<p>Post</p>');
  // Case is ignored because the tag was written in capitals, and a search for lower case alone
  // would miss it.
  expect(doc).not.toMatch(/refresh|elsewhere/i);
});
