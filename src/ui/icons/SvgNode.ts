// A vector drawing as data. Children of "Defs" use the lower-case `name` form ("clipPath", "path").
export type SvgElementType = 'Svg' | 'G' | 'Defs' | 'Path' | 'Rect' | 'Circle' | 'Ellipse' | 'Image';
export type SvgAttrs = Record<string, string>;
export type SvgElementNode = { type: SvgElementType; attrs: SvgAttrs; childs?: SvgNode[] };
export type SvgDefsNode = { name: 'clipPath' | 'path'; attrs: SvgAttrs; childs?: SvgNode[] };
export type SvgNode = SvgElementNode | SvgDefsNode;
