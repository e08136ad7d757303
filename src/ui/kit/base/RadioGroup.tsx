import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type RadioGroupProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

// Groups radio buttons for assistive technology; the buttons keep their own values.
export function RadioGroup({ children, style, testID = 'tervaneRadioGroup' }: RadioGroupProps) {
  return (
    <View accessibilityRole="radiogroup" style={style} testID={testID}>
      {children}
    </View>
  );
}
