import { memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Checkbox } from '../../../../ui/kit';

type Props = {
  testID: string;
  label: string;
  count: number | undefined;
  checked: boolean;
  onPress: () => void;
  description?: string;
  /** Replaces the plain label (the booking option draws an icon in it). */
  labelComponent?: ReactElement;
};

/** An option can always be unchecked, but checked only while jobs have it. */
export const optionDisabled = (count: number | undefined, checked: boolean) => !checked && !count;

/** "Text (n)", with 0 for a count not known yet. */
export const optionLabel = (text: string, count: number | undefined) => `${text} (${count ?? 0})`;

function Option({ testID, label, count, checked, onPress, description, labelComponent }: Props) {
  return (
    <Checkbox
      testID={testID}
      label={optionLabel(label, count)}
      labelComponent={labelComponent}
      description={description}
      labelPosition="LEFT"
      checked={checked}
      disabled={optionDisabled(count, checked)}
      onPress={onPress}
      accessibilityLabel={label}
      style={{ container: styles.option }}
    />
  );
}

export const OptionCheckbox = memo(Option);

const styles = StyleSheet.create({ option: { paddingVertical: 4 } });
