import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  type TDocument,
  type TRenderEngine,
  TRenderEngineProvider,
  useAmbientTRenderEngine,
} from '@native-html/render';
import { memo, type ReactNode, type RefObject, useEffect, useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { serviceHost } from '@/config';
import { DEFAULT_FONT } from '@/widgets/Text';

// The renderer never runs scripts; these tags are dropped so not even their text shows. A
// fragment's own <base> is dropped too: its addresses are the service's.
const IGNORED_TAGS = ['script', 'noscript', 'iframe', 'object', 'embed', 'form', 'base'];

// The renderer drops any family it is not told of; the app's own must be among them.
const SYSTEM_FONTS = [...defaultSystemFonts, DEFAULT_FONT];
const DEFAULT_STYLE: MixedStyleDeclaration = { fontFamily: DEFAULT_FONT };

// Pictures and links of the service's HTML are relative to the service, not to the page.
const BASE_URL = `${serviceHost}/`;

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: () => {} },
};

export type EngineClasses = Record<string, MixedStyleDeclaration>;

/** Builds (or finds) the tree of a fragment's source, ahead of its drawing. */
export type TreeBuilder = (source: string) => void;

// Enough for every fragment of a long test in both languages; the oldest go first.
const MAX_TREES = 1000;

const keptTrees = new WeakSet<TRenderEngine>();

/**
 * Makes the engine keep the tree it builds for each source: a fragment drawn again, or built
 * ahead, is not parsed and styled anew. The renderer asks its engine for every tree.
 */
function keepTrees(engine: TRenderEngine): (source: string) => TDocument {
  if (keptTrees.has(engine)) return engine.buildTTree;
  keptTrees.add(engine);
  const build = engine.buildTTree.bind(engine);
  const trees = new Map<string, TDocument>();
  engine.buildTTree = (source: string) => {
    let tree = trees.get(source);
    if (!tree) {
      tree = build(source);
      if (trees.size >= MAX_TREES) trees.delete(trees.keys().next().value as string);
      trees.set(source, tree);
    }
    return tree;
  };
  return engine.buildTTree;
}

/** Before the fragments below it: their engine keeps its trees, and `builder` reaches it. */
function TreeKeeper({ builder }: { builder?: RefObject<TreeBuilder | null> }) {
  const build = keepTrees(useAmbientTRenderEngine());
  useEffect(() => {
    if (!builder) return;
    builder.current = build;
    return () => {
      if (builder.current === build) builder.current = null;
    };
  }, [builder, build]);
  return null;
}

/** One engine and one configuration for every fragment below it. */
export function EngineScope({
  base,
  classes,
  builder,
  children,
}: {
  /** The fragments' own style, over the app's font. */
  base?: TextStyle;
  /** Keep the same objects between renders: new ones build a new engine. */
  classes: EngineClasses;
  /** Set to what builds a fragment's tree ahead, while the engine lives. */
  builder?: RefObject<TreeBuilder | null>;
  children: ReactNode;
}) {
  const baseStyle = useMemo(
    () => ({ ...DEFAULT_STYLE, ...(base as MixedStyleDeclaration | undefined) }),
    [base],
  );
  return (
    <TRenderEngineProvider
      baseStyle={baseStyle}
      classesStyles={classes}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={IGNORED_TAGS}
    >
      <TreeKeeper builder={builder} />
      <RenderHTMLConfigProvider renderersProps={RENDERERS_PROPS}>
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/** A fragment drawn by the engine of the scope around it. */
export const ScopedFragment = memo(function ScopedFragment({
  html,
  contentWidth,
}: {
  html: string;
  contentWidth: number;
}) {
  const source = useMemo(() => ({ html, baseUrl: BASE_URL }), [html]);
  return <RenderHTMLSource source={source} contentWidth={contentWidth} />;
});

/** A fragment with an engine of its own, for a view outside any scope. */
export const LoneFragment = memo(function LoneFragment({
  html,
  baseStyle,
  contentWidth,
}: {
  html: string;
  baseStyle?: TextStyle;
  contentWidth: number;
}) {
  const source = useMemo(() => ({ html, baseUrl: BASE_URL }), [html]);
  // Like every text of the app: the default font unless the caller's style names another.
  const style = useMemo(
    () => ({ ...DEFAULT_STYLE, ...(baseStyle as MixedStyleDeclaration | undefined) }),
    [baseStyle],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={style}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={RENDERERS_PROPS}
    />
  );
});
