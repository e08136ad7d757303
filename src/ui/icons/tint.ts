import type { SvgNode } from './SvgNode';

const WHITE = new Set(['#fff', '#ffffff', 'white']);
const PAINT = ['fill', 'stroke'] as const;

export const isWhite = (paint: string | undefined) => paint !== undefined && WHITE.has(paint.toLowerCase());
const isPaint = (paint: string | undefined): paint is string =>
  paint !== undefined && paint !== 'none' && !paint.startsWith('url(');

// Does the drawing paint anything in a colour other than white?
export function hasColouredPaint(node: SvgNode): boolean {
  if (PAINT.some((key) => isPaint(node.attrs[key]) && !isWhite(node.attrs[key]))) return true;
  return (node.childs ?? []).some(hasColouredPaint);
}

export type Tint = { color?: string | null; pathColor?: string | null; whiteIsTinted: boolean };

// The paint a stored paint shows as. Without a colour the stored paint stays. With one, every
// coloured paint takes it; white inner shapes of two-tone drawings stay white (or take
// `pathColor`), while a drawing that is white only is tinted whole.
export function tintPaint(paint: string | undefined, tint: Tint): string | undefined {
  if (!tint.color || !isPaint(paint)) return paint;
  if (isWhite(paint) && !tint.whiteIsTinted) return tint.pathColor || paint;
  return tint.color;
}
