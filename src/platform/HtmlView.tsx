import { memo, useMemo } from 'react';
import { type TextStyle, useWindowDimensions } from 'react-native';
import RenderHTML, {
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

export type HtmlViewProps = {
  html: string;
  baseStyle?: TextStyle;
  /** Width available to images and tables; the window's width by default. */
  contentWidth?: number;
};

// The renderer never runs scripts; these tags are dropped so not even their text shows.
const IGNORED_TAGS = ['script', 'noscript', 'iframe', 'object', 'embed', 'form'];

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: () => {} },
};

function HtmlViewImpl({ html, baseStyle, contentWidth }: HtmlViewProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? window.width}
      baseStyle={baseStyle as MixedStyleDeclaration | undefined}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={RENDERERS_PROPS}
    />
  );
}

export const HtmlView = memo(HtmlViewImpl);
