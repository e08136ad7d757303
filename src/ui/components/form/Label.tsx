/*
 * Draws a bold title and, when required, an asterisk nested in the same text so the two flow
 * together; `labelStyle` comes last and can override the bottom margin of 8.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { AppColors } from '../../../core/colors';
import { Text } from '../../controls';

export type LabelProps = { label?: string; required?: boolean; labelStyle?: StyleProp<TextStyle> };

/** A field title with an optional required asterisk. */
export default function Label({ label, required = false, labelStyle }: LabelProps) {
  return (
    <Text bold style={[{ marginBottom: 8 }, labelStyle]}>
      {label}
      <Text color={AppColors.orange1}>{required ? '*' : ''}</Text>
    </Text>
  );
}
