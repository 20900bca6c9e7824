import { createContext, memo, type ReactNode, useContext, useMemo, useRef, useState } from 'react';
import { type TextStyle, useWindowDimensions } from 'react-native';

import { Text } from '@/widgets/Text';

import { useChunk } from './chunk';
import type { EngineClasses, TreeBuilder } from './html/engine';
import { htmlEngine } from './html/engineSource';
import { plainTextOf } from './html/plainText';

/** Fetches the renderer where it comes apart (the browser build); at once elsewhere. */
export const loadHtmlEngine = () => htmlEngine.load();

export type HtmlViewProps = {
  html: string;
  /** Inside an `HtmlScope`, one of the styles the scope was given. */
  baseStyle?: TextStyle;
  /** Width available to images and tables; the window's width by default. */
  contentWidth?: number;
};

type Scope = {
  /** The class of a style the scope knows ('' for the engine's own), undefined for others. */
  classOf(style: TextStyle | undefined): string | undefined;
  prepare: PrepareHtml;
};

/** Gets a fragment ready to be drawn in a style of the scope around: its tree built ahead. */
export type PrepareHtml = (html: string, baseStyle?: TextStyle) => void;

const ScopeContext = createContext<Scope | null>(null);

/** What the scope's engine draws for a fragment drawn in class `className`. */
const sourceOf = (html: string, className: string) =>
  className === '' ? html : `<div class="${className}">${html}</div>`;

const prepareNothing: PrepareHtml = () => undefined;

/**
 * Builds fragments ahead, in idle time, for the scope around (say the next question's while
 * the current one is read), so that drawing them later is quicker. Nothing outside a scope.
 */
export function usePrepareHtml(): PrepareHtml {
  return useContext(ScopeContext)?.prepare ?? prepareNothing;
}

/**
 * One HTML engine for every fragment of a screen, instead of one per fragment. `looks` are
 * the base styles the screen's views pass (the same objects, and the same array between
 * renders): the first is the engine's own, the others classes of a wrapper around the
 * fragment; put the most frequent first. A view with another style (or with none, when
 * `looks` is not empty) builds its own engine, as it would outside a scope.
 */
export function HtmlScope({
  looks,
  children,
}: {
  looks: readonly TextStyle[];
  children: ReactNode;
}) {
  const engine = useChunk(htmlEngine);
  // Decided once: wrapping the children later would mount them afresh. A scope opened
  // before the renderer arrived leaves its views to their own engines.
  const [shared] = useState(() => engine);
  const builder = useRef<TreeBuilder | null>(null);
  const { scope, base, classes } = useMemo(() => {
    const names = new Map<TextStyle | undefined, string>();
    const byName: EngineClasses = {};
    looks.forEach((look, i) => {
      const name = i === 0 ? '' : `look-${i}`;
      names.set(look, name);
      if (name !== '') byName[name] = look as EngineClasses[string];
    });
    if (looks.length === 0) names.set(undefined, '');
    const value: Scope = {
      classOf: (style) => names.get(style),
      prepare(html, style) {
        const className = names.get(style);
        if (className === undefined || plainTextOf(html) !== null) return;
        builder.current?.(sourceOf(html, className));
      },
    };
    return { scope: value, base: looks[0], classes: byName };
  }, [looks]);
  if (!shared) return children;
  return (
    <ScopeContext.Provider value={scope}>
      <shared.EngineScope base={base} classes={classes} builder={builder}>
        {children}
      </shared.EngineScope>
    </ScopeContext.Provider>
  );
}

/** An HTML fragment from the service: never its scripts, and its links open nothing. */
export const HtmlView = memo(function HtmlView({ html, baseStyle, contentWidth }: HtmlViewProps) {
  const window = useWindowDimensions();
  const scope = useContext(ScopeContext);
  const engine = useChunk(htmlEngine);
  const text = plainTextOf(html);
  // Text without markup needs no engine: the app's own text, in the style asked for.
  if (text !== null) return text === '' ? null : <Text style={baseStyle}>{text}</Text>;
  if (!engine) return null;
  const width = contentWidth ?? window.width;
  const className = scope?.classOf(baseStyle);
  if (className === undefined) {
    return <engine.LoneFragment html={html} baseStyle={baseStyle} contentWidth={width} />;
  }
  return <engine.ScopedFragment html={sourceOf(html, className)} contentWidth={width} />;
});
