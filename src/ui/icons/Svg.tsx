/*
 * Renders an SvgNode tree with react-native-svg inside a sized View. Svg splits the flattened
 * style into size, colours and box style, then renderNode walks the tree and scopeAttrs prepares
 * the attributes of each node, tinting fills and strokes and making ids unique. The element tree
 * is memoised on the drawing, the colours and the id prefix, so a change of size alone does not
 * rebuild it.
 */
import { useId, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import SvgRoot, { Circle, ClipPath, Defs, Ellipse, G, Image, Path, Rect } from 'react-native-svg';

import type { SvgAttrs, SvgNode } from './SvgNode';
import { hasColouredPaint, tintPaint, type Tint } from './tint';

export type SvgStyle = ViewStyle & { color?: string | null; pathColor?: string | null; resizeMode?: string; tintColor?: string };

export type SvgProps = {
  data: SvgNode;
  style?: StyleProp<SvgStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  name?: string;
};

/**
 * Lower-case keys serve the name form of nodes under Defs. Svg is absent because renderNode turns
 * it into a G.
 */
const ELEMENTS = { G, Defs, Path, Rect, Circle, Ellipse, Image, clipPath: ClipPath, path: Path } as const;

type Context = { tint: Tint; idPrefix: string };

// Clip-path ids repeat from drawing to drawing, and ids are global in a browser document: each
// drawn instance gets its own.
function scopeAttrs(attrs: SvgAttrs, ctx: Context): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(attrs)) {
    // Must use the same prefix as the url(#...) rewrite below, or clip references no longer match:
    // with prefix "svgr1-", id "a" becomes "svgr1-a" and "url(#a)" becomes "url(#svgr1-a)".
    if (key === 'id') out.id = ctx.idPrefix + value;
    else if (key === 'xlinkHref') out.href = value;
    else if (key === 'fill' || key === 'stroke') out[key] = tintPaint(value, ctx.tint);
    else out[key] = value.replace(/url\(#([^)]+)\)/g, (_m, id: string) => `url(#${ctx.idPrefix}${id})`);
  }
  return out;
}

function renderNode(node: SvgNode, key: number, ctx: Context): ReactNode {
  const kind = 'type' in node ? node.type : node.name;
  const Element = kind === 'Svg' ? G : ELEMENTS[kind];
  if (!Element) return null;
  const children = node.childs?.map((child, index) => renderNode(child, index, ctx));
  const ElementAny = Element as unknown as (props: Record<string, unknown>) => ReactNode;
  return (
    <ElementAny key={key} {...scopeAttrs(node.attrs, ctx)}>
      {children}
    </ElementAny>
  );
}

const num = (value: string | undefined) => (value === undefined ? undefined : Number(value));

export function Svg({ data, style, testID, accessible, accessibilityRole, accessibilityLabel, accessibilityHint }: SvgProps) {
  const { width, height, color, pathColor, resizeMode: _resizeMode, tintColor: _tintColor, ...boxStyle } =
    StyleSheet.flatten(style) ?? ({} as SvgStyle);
  const idPrefix = `svg${useId().replace(/[^a-zA-Z0-9_-]/g, '')}-`;

  const naturalW = num(data.attrs.width) ?? 0;
  const naturalH = num(data.attrs.height) ?? 0;
  const viewBox = data.attrs.viewBox ?? `0 0 ${naturalW} ${naturalH}`;
  const ratio = naturalH ? naturalW / naturalH : 1;
  // Only numeric sizes count. With one side given, the other follows the drawing's ratio: a 23 by
  // 8 drawing at height 16 gets width 46. With neither, the natural size is used.
  const w = typeof width === 'number' ? width : typeof height === 'number' ? height * ratio : naturalW;
  const h = typeof height === 'number' ? height : typeof width === 'number' ? width / ratio : naturalH;

  // A labelled drawing is a picture to assistive technology: a label on a plain view is dropped.
  const role = accessibilityRole ?? (accessibilityLabel ? 'image' : undefined);

  const whiteIsTinted = useMemo(() => !hasColouredPaint(data), [data]);
  const content = useMemo(() => {
    const ctx: Context = { tint: { color, pathColor, whiteIsTinted }, idPrefix };
    // The root becomes a G that carries only the fill, which children without their own fill
    // inherit. Size and viewBox go to SvgRoot instead.
    return renderNode({ type: 'G', attrs: data.attrs.fill ? { fill: data.attrs.fill } : {}, childs: data.childs }, 0, ctx);
  }, [data, color, pathColor, whiteIsTinted, idPrefix]);

  // With pointerEvents set to none, presses go to whatever touchable surrounds the drawing.
  return (
    <View
      style={[{ width: w, height: h }, boxStyle]}
      testID={testID}
      accessible={accessible}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      pointerEvents="none"
    >
      <SvgRoot width={w} height={h} viewBox={viewBox}>
        {content}
      </SvgRoot>
    </View>
  );
}
