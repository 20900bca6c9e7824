/*
 * Checks the video page through the started app and the web view it mounts: which addresses get a
 * frame, how the address is written into the HTML and where Back leads. The animated placeholder
 * is checked here as well, rendered on its own without the app or navigation.
 */
import '@test/mocks/platform';

import { stackRoutes } from '@test/navigationState';
import { render, screen } from '@testing-library/react-native';

import type { VideoSolutionAddress } from '@/app/navigation/params';

import { navigate, pressLabel, startApp } from '../__fixtures__/resultKit';
import { SolutionPlaceholder } from './SolutionPlaceholder';

/**
 * Holds an ampersand and double quotes on purpose: written unescaped, the first quote would end
 * the src attribute early.
 */
const VIDEO: VideoSolutionAddress = 'https://video.example.com/embed/abc?autoplay=1&t="1"';

describe('VideoSolution', () => {
  it('frames an http(s) address, encoded, in a page of one full-size frame', async () => {
    await startApp();
    await navigate('VideoSolution', VIDEO);
    const view = screen.getByTestId('webview');
    expect(view.props.source.html).toContain(
      '<iframe src="https://video.example.com/embed/abc?autoplay=1&amp;t=&quot;1&quot;"',
    );
    expect(view.props.allowsFullscreenVideo).toBe(true);
    expect(view.props.scalesPageToFit).toBe(false);
    // The page never navigates away from itself.
    expect(
      view.props.onShouldStartLoadWithRequest({ url: 'https://evil.example/', isTopFrame: true }),
    ).toBe(false);
  });

  // The route's parameter should be an http(s) address as plain text. A different scheme, an
  // object holding a valid address and a missing parameter must each leave the page without a web
  // view.
  it.each<[string, VideoSolutionAddress | { uri: string } | undefined]>([
    ['a script address', 'javascript:alert(1)'],
    ['a record instead of the address', { uri: 'https://video.example.com/x' }],
    ['no parameter', undefined],
  ])('%s shows nothing', async (_label, params) => {
    await startApp();
    await navigate('VideoSolution', params);
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('the chevron returns to the previous screen', async () => {
    await startApp();
    await navigate('VideoSolution', VIDEO);
    await pressLabel('Back');
    // Home alone is left, since the video was opened straight from it.
    expect(stackRoutes()).toEqual(['Home']);
  });
});

describe('SolutionPlaceholder', () => {
  it('is a looping 200 × 200 animation on the viewer gradient', () => {
    render(<SolutionPlaceholder />);
    const animation = screen.getByTestId('lottie');
    expect(animation.props.loop).toBe(true);
    expect(animation.props.style).toEqual({ width: 200, height: 200 });
  });
});
