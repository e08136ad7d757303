import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { openMap } from '../../../data/location';
import { t } from '../../../i18n';
import { clipboard } from '../../../platform/clipboard';
import { Button } from '../../../ui/components/app/Button';
import { Icon, Layout, Text, View } from '../../../ui/kit';

/** The job's address; a tap offers opening it in the maps app or copying it. */
export function AddressRow({ address }: { address: string }) {
  const [open, setOpen] = useState(false);
  const run = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  return (
    <View style={styles.row} testID="ShiftDetailAddress">
      {open ? (
        <View row style={styles.popover} testID="ShiftDetailAddress-Popover">
          <Button label={t('Map')} type="text" size="small" testID="ShiftDetailAddress-Map" onPress={run(() => void openMap(address))} />
          <Button label={t('Copy')} type="text" size="small" testID="ShiftDetailAddress-Copy" onPress={run(() => void clipboard.setText(address))} />
        </View>
      ) : null}
      <View row centerV>
        <Icon name="mapPinFill" size={16} color={AppColors.blue2} />
        <Pressable accessibilityRole="button" onPress={() => setOpen((value) => !value)} style={styles.text} testID="ShiftDetailAddress-Text">
          <Text p2>{address}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: Layout.s1 },
  text: { flex: 1, marginStart: Layout.s1 },
  popover: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    marginBottom: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
});
