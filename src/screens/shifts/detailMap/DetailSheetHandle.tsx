/*
 * Draws the grip of the detail sheet from its props alone. The parent owns the snap point and
 * passes it as `index`; 0 is the lowest, where the chevron points up and directions may show, and
 * at other points the chevron points down.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { Icon, View } from '../../../ui/kit';
import { GoogleLogo } from './GoogleLogo';

export type DetailSheetHandleProps = {
  /** The snap point the sheet rests at. */
  index: number;
  /** Off for an associate who may not take shifts. */
  canDirect: boolean;
  onDirections: () => void;
};

/** The sheet's grip: the provider's logo and, at the lowest point, directions over the map. */
export function DetailSheetHandle({ index, canDirect, onDirections }: DetailSheetHandleProps) {
  // The logo takes no touches, so they reach what lies under it. The directions wrapper spans the
  // full width and lets touches through beside the button, while the button itself stays
  // pressable.
  return (
    <View style={styles.handle} testID="ShiftDetailSheetHandle">
      <View style={styles.logo} pointerEvents="none">
        <GoogleLogo />
      </View>
      {index === 0 && canDirect ? (
        <View style={styles.directions} pointerEvents="box-none">
          <Button
            label={t('getDirections')}
            type="secondary"
            size="small"
            iconType="mapPinFill"
            iconColor={AppColors.blue2}
            iconSize={16}
            style={styles.directionsButton}
            testID="ShiftDetailDirections"
            onPress={onDirections}
          />
        </View>
      ) : null}
      <Icon name={index === 0 ? 'chevronUp' : 'chevronDown'} size={22} color={AppColors.secondary} testID={`ShiftDetailSheetChevron-${index === 0 ? 'up' : 'down'}`} />
    </View>
  );
}

/**
 * Logo and directions are positioned absolutely, so they add nothing to the grip's height.
 */
const styles = StyleSheet.create({
  handle: { alignItems: 'center', paddingVertical: 6 },
  logo: { position: 'absolute', left: 10, bottom: 40 },
  directions: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center', zIndex: 10, elevation: 10 },
  directionsButton: { backgroundColor: AppColors.white, height: 38, minHeight: 38 },
});
