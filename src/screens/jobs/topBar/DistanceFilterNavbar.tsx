import { useState } from 'react';
import { Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { METERS_PER_MILE } from '../../../core/config';
import { useJobsFilters, useJobsSetFilters } from '../../../data/jobs';
import { milesLabel } from '../../../data/location';
import { t } from '../../../i18n';
import { Button, Icon, Slider, Text, View } from '../../../ui/kit';
import { useToast } from '../../../ui/widgets/ToastProvider';
import { useFilterContext } from './FilterContext';
import { panelStartMiles } from './pills';

const SAVED_TOAST_MS = 1800;
// Read once, at start: the panel sits just under the bar's pills, whose place depends on the device.
const WINDOW_HEIGHT = Dimensions.get('window').height;

function panelTop(): number {
  const statusBar = StatusBar.currentHeight ?? 0;
  if (Platform.OS === 'android') return statusBar + 102;
  // A zoomed display (119 on iOS) cannot be told apart here: no device layer reports it.
  return statusBar + (WINDOW_HEIGHT <= 844 ? 128 : 139);
}

/** The quick distance panel under the bar: a slider in miles and "Save". */
export function DistanceFilterNavbar() {
  const filters = useJobsFilters();
  const setFilters = useJobsSetFilters();
  const { toggleOpen } = useFilterContext();
  const toast = useToast();
  // Taken from the store once: moving the slider changes nothing until "Save".
  const [start] = useState(() => panelStartMiles(filters.distance));
  const [miles, setMiles] = useState(start);

  const save = () => {
    // Not rounded: 25 miles must store exactly the default radius.
    setFilters({ distance: miles * METERS_PER_MILE });
    toggleOpen();
    toast.show(t('FiltersSaveSuccessMessage'), { type: 'success', duration: SAVED_TOAST_MS });
  };

  return (
    <View style={[styles.panel, { top: panelTop() }]} testID="DistanceFilterNavbar">
      <View row spread centerV>
        <Text p1 semibold>
          Search for jobs by distance
        </Text>
        <Icon name="close" size={30} color={AppColors.secondary} onPress={toggleOpen} testID="DistanceFilterNavbar-Close" accessibilityLabel="Close" />
      </View>
      <View row centerV style={styles.sliderRow}>
        <Slider
          style={styles.slider}
          minimumValue={1}
          maximumValue={75}
          step={1}
          value={start}
          onValueChange={(value) => setMiles(Math.round(value))}
          accessibilityLabel={t('Distance')}
          testID="DistanceFilterNavbar-Slider"
        />
        <Text p2 medium style={styles.label} testID="DistanceFilterNavbar-Miles">
          {milesLabel(miles)}
        </Text>
      </View>
      <Button type="primary" size="large" text="Save" testID="DistanceFilterNavbar-Save" onPress={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.grey4,
    padding: 16,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
    zIndex: 2,
  },
  sliderRow: { marginVertical: 16 },
  slider: { flex: 1 },
  label: { minWidth: 72, textAlign: 'right' },
});
