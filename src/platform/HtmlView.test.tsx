/*
 * Checks how HTML fragments are drawn on native, alone and under a shared scope. A fragment
 * without markup becomes the app's own text; one with markup goes to the scope's engine when its
 * baseStyle is one of the scope's looks, and to an engine of its own otherwise. The last group
 * counts buildTTree calls to show that a tree prepared ahead is reused when drawn. Looks are
 * matched by object identity, so the styles a scope must know are shared constants here.
 */
import { TRenderEngine } from '@native-html/render';
import { render, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { HtmlScope, HtmlView, usePrepareHtml } from './HtmlView';

/**
 * The word "pwned" stands only inside the script, so finding it in the drawn text would mean that
 * the script's source had been drawn.
 */
const QUESTION =
  '<p>Which river is the <b>longest</b>?</p><script>document.title = "pwned"</script>' +
  '<iframe src="https://ads.example"></iframe><p>See <a href="https://example.com">notes</a></p>';

test('shows the text of the HTML and nothing of its scripts', () => {
  render(<HtmlView html={QUESTION} contentWidth={320} />);
  expect(screen.getByText('longest')).toBeOnTheScreen();
  expect(screen.queryByText(/pwned/)).toBeNull();
  expect(screen.queryByText(/document\.title/)).toBeNull();
});

test('links do nothing', async () => {
  const open = jest.spyOn(Linking, 'openURL');
  render(<HtmlView html={QUESTION} />);
  await userEvent.setup().press(screen.getByText('notes'));
  expect(open).not.toHaveBeenCalled();
});

test("the text is in the app's font unless the caller names another", () => {
  const { rerender } = render(<HtmlView html="<p>प्रश्न one</p>" baseStyle={{ fontSize: 15 }} />);
  expect(screen.getByText('प्रश्न one')).toHaveStyle({ fontFamily: 'Nunito-Regular', fontSize: 15 });
  rerender(<HtmlView html="<p>प्रश्न one</p>" baseStyle={{ fontFamily: 'notoserif' }} />);
  expect(screen.getByText('प्रश्न one')).toHaveStyle({ fontFamily: 'notoserif' });
});

describe('a fragment without markup', () => {
  it('is drawn as the app’s text, its blanks folded as HTML folds them', () => {
    render(<HtmlView html={'  Alpha \n  1.1 '} baseStyle={{ fontSize: 14, color: '#222' }} />);
    expect(screen.getByText('Alpha 1.1')).toHaveStyle({
      fontFamily: 'Nunito-Regular',
      fontSize: 14,
      color: '#222',
    });
  });

  it('with an entity, still goes through the renderer', () => {
    render(<HtmlView html="Tom &amp; Jerry" />);
    expect(screen.getByText('Tom & Jerry')).toBeOnTheScreen();
  });

  it('takes no room when empty', () => {
    // A lone blank folds to an empty string, for which HtmlView returns null rather than an empty
    // Text, so no node is left in the tree.
    render(<HtmlView html=" " />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('one engine for a screen', () => {
  const QUESTION_LOOK = { fontSize: 15, color: '#111' };
  const OPTION_LOOK = { fontSize: 14, color: '#222' };
  // The order decides the route: OPTION_LOOK comes first and is the engine's own style, with class
  // '', while QUESTION_LOOK gets class look-1, so its fragments are built inside a div of that
  // class.
  const LOOKS = [OPTION_LOOK, QUESTION_LOOK];

  it('draws each fragment in the style it names, in the app’s font', () => {
    render(
      <HtmlScope looks={LOOKS}>
        <HtmlView html="<p>The <b>question</b></p>" baseStyle={QUESTION_LOOK} />
        <HtmlView html="<p>An <i>option</i></p>" baseStyle={OPTION_LOOK} />
        <HtmlView html="<p>Another <i>style</i></p>" baseStyle={{ fontSize: 20 }} />
      </HtmlScope>,
    );
    expect(screen.getByText('question')).toHaveStyle({
      fontFamily: 'Nunito-Regular',
      fontSize: 15,
      color: '#111',
    });
    expect(screen.getByText('option')).toHaveStyle({
      fontFamily: 'Nunito-Regular',
      fontSize: 14,
      color: '#222',
    });
    // A style the scope was not given still shows as asked, with an engine of its own.
    expect(screen.getByText('style')).toHaveStyle({ fontFamily: 'Nunito-Regular', fontSize: 20 });
  });

  it('shows nothing of scripts, and its links open nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    render(
      <HtmlScope looks={LOOKS}>
        <HtmlView html={QUESTION} baseStyle={QUESTION_LOOK} />
      </HtmlScope>,
    );
    expect(screen.getByText('longest')).toBeOnTheScreen();
    expect(screen.queryByText(/pwned|document\.title/)).toBeNull();
    await userEvent.setup().press(screen.getByText('notes'));
    expect(open).not.toHaveBeenCalled();
  });
});

describe("a scope's engine builds each fragment once", () => {
  const LOOK = { fontSize: 15, color: '#111' };
  const LOOKS = [LOOK];
  // Spying on a method that is already spied returns the same spy with its earlier calls, so the
  // prototype is restored for each test to count from zero.
  afterEach(() => jest.restoreAllMocks());

  function Prepares({ html }: { html: string[] }) {
    const prepare = usePrepareHtml();
    // Effects run after the views have rendered, which is why the fragment on screen is built
    // before the prepared one.
    useEffect(() => {
      for (const fragment of html) prepare(fragment, LOOK);
    }, [prepare, html]);
    return null;
  }

  it('prepared ahead, then drawn, drawn again: one tree, and the text as drawn at once', () => {
    const build = jest.spyOn(TRenderEngine.prototype, 'buildTTree');
    const next = '<p>The <b>next</b> question</p>';
    const { rerender } = render(
      <HtmlScope looks={LOOKS}>
        <Prepares html={[next, 'plain words']} />
        <HtmlView html="<p>The <i>first</i> question</p>" baseStyle={LOOK} />
      </HtmlScope>,
    );
    // LOOK is the scope's first look, so its class is '' and the source recorded is the bare
    // fragment, without a wrapping div.
    const built = () => build.mock.calls.map(([source]) => source);
    // Plain text needs no tree.
    expect(built()).toEqual(['<p>The <i>first</i> question</p>', next]);
    // Passing the same LOOKS array keeps the scope's memoised value, base and classes unchanged
    // between the two renders.
    rerender(
      <HtmlScope looks={LOOKS}>
        <HtmlView html={next} baseStyle={LOOK} />
        <HtmlView html={next} baseStyle={LOOK} />
      </HtmlScope>,
    );
    expect(screen.getAllByText('next')).toHaveLength(2);
    expect(screen.getAllByText('next')[0]).toHaveStyle({ fontWeight: 'bold', fontSize: 15 });
    // Still two: one tree for the first fragment and one for the prepared one, which both new
    // views draw without building it again.
    expect(built()).toHaveLength(2);
  });

  // Without a scope around it, usePrepareHtml returns a function that does nothing, so no engine
  // is asked for a tree.
  it('outside a scope, preparing does nothing', () => {
    const build = jest.spyOn(TRenderEngine.prototype, 'buildTTree');
    render(<Prepares html={['<p>alone</p>']} />);
    expect(build).not.toHaveBeenCalled();
  });
});
