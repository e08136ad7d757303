/*
 * Draws either one string or a run of segments nested in an outer text, so that they wrap as a
 * single sentence. Props given to the component go to the outer text, and each segment's own props
 * go to its piece. Link segments are also wrapped in a touchable.
 */
import type { ComponentType } from 'react';
import { TouchableWithoutFeedback, type StyleProp, type TextStyle } from 'react-native';

import { AppColors } from '../../core/colors';
import { Text } from '../controls';

// Segments carry any text property of the controls kit (`bold`, `primary`, `highlightString` ...).
const ControlsText = Text as unknown as ComponentType<Record<string, unknown>>;

type TextFlags = {
  bold?: boolean;
  semibold?: boolean;
  primary?: boolean;
  center?: boolean;
  color?: string;
  style?: StyleProp<TextStyle>;
  highlightString?: string | string[];
  highlightStyle?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * Lets any further property of the kit's text through without a type error.
   */
  [prop: string]: unknown;
};

export const TEXTSMART_TYPES = { link: 'link' } as const;

export type TextSmartSegment = TextFlags & {
  label: string;
  type?: (typeof TEXTSMART_TYPES)[keyof typeof TEXTSMART_TYPES];
  onPress?: () => void;
};

export type TextSmartProps = TextFlags & { text: string | TextSmartSegment[] };

function Segment({ segment }: { segment: TextSmartSegment }) {
  // onPress and testID are separated so that a link puts them on the touchable, not on the text
  // inside it. The spread comes after the defaults, so a segment's own colour replaces primary.
  const { label, type, onPress, testID, ...textProps } = segment;
  if (type === TEXTSMART_TYPES.link) {
    return (
      <TouchableWithoutFeedback accessible accessibilityRole="button" testID={testID} onPress={onPress}>
        <ControlsText color={AppColors.primary} p2 {...textProps}>
          {label}
        </ControlsText>
      </TouchableWithoutFeedback>
    );
  }
  return (
    <ControlsText p2 {...textProps}>
      {label}
    </ControlsText>
  );
}

/** One text, or a sentence of segments of which some are pressable links. */
export default function TextSmart({ text, ...rest }: TextSmartProps) {
  if (typeof text === 'string') {
    return (
      <ControlsText p2 {...rest}>
        {text}
      </ControlsText>
    );
  }
  // A value that is neither a string nor an array gives an empty text instead of an error. The
  // index serves as key because segments carry no id and Segment keeps no state.
  return (
    <ControlsText {...rest}>
      {(Array.isArray(text) ? text : []).map((segment, index) => (
        <Segment key={index} segment={segment} />
      ))}
    </ControlsText>
  );
}
