import { render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet, type TextStyle, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { serviceHost } from '@/config';

import { HtmlScope, HtmlView } from './HtmlView';

// One fragment per tag, drawn by a renderer of its own and through a screen's shared engine:
// the shared one must give every tag the same look, and that look must be the tag's.

const LOOK = { fontSize: 15, color: '#111111' };
const OTHER_LOOK = { fontSize: 13, color: '#444444' };

type Case = {
  /** The fragment; `mark` is the text of the part whose look is compared. */
  html: string;
  mark: string;
  /** What the tag must give its text, whichever engine draws it. */
  text?: TextStyle;
  /** What the tag's block must have (margins, indents), whichever engine draws it. */
  block?: Record<string, unknown>;
};

const CASES: Record<string, Case> = {
  b: { html: '<p>If <b>x</b> is odd</p>', mark: 'x', text: { fontWeight: 'bold' } },
  strong: {
    html: '<p>a <strong>strong</strong> word</p>',
    mark: 'strong',
    text: { fontWeight: 'bold' },
  },
  i: { html: '<p>H2O is <i>water</i></p>', mark: 'water', text: { fontStyle: 'italic' } },
  em: { html: '<p>an <em>emphasis</em></p>', mark: 'emphasis', text: { fontStyle: 'italic' } },
  u: {
    html: '<p>an <u>underline</u></p>',
    mark: 'underline',
    text: { textDecorationLine: 'underline' },
  },
  // A power: smaller and raised.
  sup: {
    html: '<p>x<sup>2</sup> = 9</p>',
    mark: '2',
    text: { textAlignVertical: 'top', fontSize: 11.62 },
  },
  // An index: smaller and lowered.
  sub: {
    html: '<p>H<sub>2</sub>O</p>',
    mark: '2',
    text: { textAlignVertical: 'bottom', fontSize: 11.62 },
  },
  h1: {
    html: '<h1>Heading one</h1>',
    mark: 'Heading one',
    text: { fontWeight: 'bold', fontSize: 28 },
  },
  h2: {
    html: '<h2>Heading two</h2>',
    mark: 'Heading two',
    text: { fontWeight: 'bold', fontSize: 21 },
  },
  h3: { html: '<h3>Heading three</h3>', mark: 'Heading three', text: { fontWeight: 'bold' } },
  h4: { html: '<h4>Heading four</h4>', mark: 'Heading four', text: { fontWeight: 'bold' } },
  p: {
    html: '<p>A paragraph</p>',
    mark: 'A paragraph',
    block: { marginTop: 14, marginBottom: 14 },
  },
  ul: { html: '<ul><li>First point</li></ul>', mark: 'First point', block: {} },
  ol: { html: '<ol><li>First step</li></ol>', mark: 'First step', block: {} },
  'inline colour': {
    html: '<p>The <span style="color: #d32f2f">red</span> one</p>',
    mark: 'red',
    text: { color: '#d32f2f' },
  },
  'inline size': {
    html: '<p>The <span style="font-size: 20px">large</span> one</p>',
    mark: 'large',
    text: { fontSize: 20 },
  },
  'inline weight and background': {
    html: '<p><span style="font-weight: bold; background-color: yellow">marked</span></p>',
    mark: 'marked',
    text: { fontWeight: 'bold', backgroundColor: 'yellow' },
  },
  a: {
    html: '<p>See <a href="/notes">notes</a></p>',
    mark: 'notes',
    text: { textDecorationLine: 'underline' },
  },
  code: { html: '<p><code>let x</code></p>', mark: 'let x', text: { fontFamily: 'monospace' } },
  blockquote: { html: '<blockquote>A quote</blockquote>', mark: 'A quote', block: {} },
};

const flat = (node: ReactTestInstance): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;

/** The styles of the mark's text and of every view around it, nearest first. */
function looksOf(mark: string) {
  const text = screen.getByText(mark);
  const blocks: Record<string, unknown>[] = [];
  for (let node = text.parent; node; node = node.parent) {
    if (node.type === View || String(node.type) === 'View') {
      const style = flat(node);
      if (Object.keys(style).length > 0) blocks.push(style);
    }
  }
  return { text: flat(text), blocks };
}

type Way = 'alone' | "the scope's own look" | 'a class of the scope';

function draw(html: string, way: Way) {
  const view = <HtmlView html={html} baseStyle={LOOK} contentWidth={320} />;
  if (way === 'alone') return render(view);
  const looks = way === "the scope's own look" ? [LOOK] : [OTHER_LOOK, LOOK];
  return render(<HtmlScope looks={looks}>{view}</HtmlScope>);
}

describe.each(Object.entries(CASES))('<%s>', (_tag, { html, mark, text, block }) => {
  const alone = () => {
    const drawn = draw(html, 'alone');
    const looks = looksOf(mark);
    drawn.unmount();
    return looks;
  };

  it('has its own look when drawn alone', () => {
    const looks = alone();
    expect(looks.text).toMatchObject({ fontFamily: expect.any(String), ...text });
    if (block) expect(looks.blocks[0]).toMatchObject(block);
  });

  it.each<Way>(["the scope's own look", 'a class of the scope'])(
    'looks the same through %s',
    (way) => {
      const expected = alone();
      draw(html, way);
      const shared = looksOf(mark);
      expect(shared.text).toEqual(expected.text);
      // The class wraps the fragment in a box of its own, which holds no look.
      expect(shared.blocks.slice(0, expected.blocks.length)).toEqual(expected.blocks);
    },
  );
});

it('keeps the fonts of the app over every tag', () => {
  render(
    <HtmlScope looks={[LOOK]}>
      <HtmlView html="<p><b>प्रश्न</b> <i>one</i><sup>2</sup></p>" baseStyle={LOOK} />
    </HtmlScope>,
  );
  for (const mark of ['प्रश्न', 'one', '2']) {
    expect(screen.getByText(mark)).toHaveStyle({ fontFamily: 'Nunito-Regular' });
  }
});

/** The addresses of the pictures drawn, once they have been measured. */
async function picturesAsked(): Promise<string[]> {
  await waitFor(() => expect(screen.queryAllByTestId('image-loading')).toEqual([]));
  return screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri);
}

// What the renderer's picture box says of itself under React 19: its notices, not findings.
const PICTURE_NOTICES = /is deprecated in plain JavaScript React classes|`key` is not a prop/;

function quietPictureNotices() {
  for (const method of ['warn', 'error'] as const) {
    const original = console[method];
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      if (!PICTURE_NOTICES.test(args.map(String).join(' '))) original(...args);
    });
  }
}

describe('pictures of the service', () => {
  beforeEach(() => {
    quietPictureNotices();
    // The device measures a picture before drawing it; here every picture is 320 × 240.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri: string, success?: (w: number, h: number) => void) => {
        success?.(320, 240);
        return Promise.resolve({ width: 320, height: 240 });
      });
  });

  it.each<Way>(['alone', "the scope's own look", 'a class of the scope'])(
    'a relative picture is asked of the service host, %s',
    async (way) => {
      draw('<p>Find the angle</p><img src="/demo-assets/triangle.png" alt="triangle" />', way);
      expect(await picturesAsked()).toEqual([`${serviceHost}/demo-assets/triangle.png`]);
    },
  );

  it('an absolute picture keeps its address, and the page cannot move the base', async () => {
    draw(
      '<base href="https://elsewhere.example/"><img src="uploads/q1.png" />' +
        '<img src="https://cdn.example/q2.png" />',
      "the scope's own look",
    );
    expect(await picturesAsked()).toEqual([
      `${serviceHost}/uploads/q1.png`,
      'https://cdn.example/q2.png',
    ]);
  });
});
