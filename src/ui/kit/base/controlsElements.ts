// The kit's text and view are the controls kit's own elements: their flags resolve against the
// presets the set-up registers, which the kit's entry loads first, so the kit draws the same wherever it is used.
export { Text, View } from '../../controls';
export type { TextProps, ViewProps } from '../../controls';
