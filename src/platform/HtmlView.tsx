import { memo, useMemo } from 'react';
import { type TextStyle, useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { DEFAULT_FONT } from '@/widgets/Text';

export type HtmlViewProps = {
  html: string;
  baseStyle?: TextStyle;
  /** Width available to images and tables; the window's width by default. */
  contentWidth?: number;
};

// The renderer never runs scripts; these tags are dropped so not even their text shows.
const IGNORED_TAGS = ['script', 'noscript', 'iframe', 'object', 'embed', 'form'];

// The renderer drops any family it is not told of; the app's own must be among them.
const SYSTEM_FONTS = [...defaultSystemFonts, DEFAULT_FONT];
const DEFAULT_STYLE: MixedStyleDeclaration = { fontFamily: DEFAULT_FONT };

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: () => {} },
};

function HtmlViewImpl({ html, baseStyle, contentWidth }: HtmlViewProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  // Like every text of the app: the default font unless the caller's style names another.
  const style = useMemo(
    () => ({ ...DEFAULT_STYLE, ...(baseStyle as MixedStyleDeclaration | undefined) }),
    [baseStyle],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? window.width}
      baseStyle={style}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={RENDERERS_PROPS}
    />
  );
}

export const HtmlView = memo(HtmlViewImpl);
