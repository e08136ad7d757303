/*
 * Draws a pin beside the address and wraps the text in a tooltip with two choices. Both choices
 * work on the same address string that is shown, and their results are dropped with `void`, so the
 * row shows neither progress nor failure.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { openMap } from '../../../data/location';
import { t } from '../../../i18n';
import { clipboard } from '../../../platform/clipboard';
import { Icon, Layout, Text, TooltipButton, View } from '../../../ui/kit';

/** The job's address; a tap offers opening it in the maps app or copying it. */
export function AddressRow({ address }: { address: string }) {
  return (
    <View row centerV style={styles.row} testID="ShiftDetailAddress">
      <Icon name="mapPinFill" size={16} color={AppColors.blue2} />
      <TooltipButton
        withPointer={false}
        style={styles.text}
        testID="ShiftDetailAddress-Text"
        buttons={[
          { text: t('Map'), onPress: () => void openMap(address), testID: 'ShiftDetailAddress-Map' },
          { text: t('Copy'), onPress: () => void clipboard.setText(address), testID: 'ShiftDetailAddress-Copy' },
        ]}
      >
        <Text p2>{address}</Text>
      </TooltipButton>
    </View>
  );
}

/**
 * The flex lets a long address take the width the icon leaves.
 */
const styles = StyleSheet.create({
  row: { marginTop: Layout.s1 },
  text: { flex: 1, marginStart: Layout.s1 },
});
