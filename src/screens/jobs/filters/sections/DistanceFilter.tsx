/*
 * Lets the user pick a search radius in miles and puts it in the filters form in metres. The miles
 * start from the store, then live in local state: one value drives the label on every tick,
 * another holds the thumb's settled place. The form is written at the end of a drag, and an effect
 * watches the form the other way, so that a reset puts the slider back on the default.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { AppColors } from '../../../../core/colors';
import { DEFAULT_DISTANCE_MILES } from '../../../../core/config';
import { jobDistanceSelector, useAppSelector } from '../../../../core/store';
import { milesLabel } from '../../../../data/location';
import { t } from '../../../../i18n/lookup';
import { Collapse, Slider, Text, View } from '../../../../ui/kit';
import { FILTER_DISTANCE_NAME, isResetDistance, MAX_MILES, metresOf, milesOf, MIN_MILES } from '../distance';
import type { FiltersFormValues } from '../filtersForm';

/**
 * The radius slider. It writes the form only when a drag ends on other miles than where it
 * started, so the screen does not redraw while the thumb moves.
 */
export function DistanceFilter() {
  const { control, setValue } = useFormContext<FiltersFormValues>();
  const stored = useAppSelector(jobDistanceSelector);
  const [miles, setMiles] = useState(() => milesOf(stored));
  // The settled miles, given to the slider as its value. It holds still during a drag, so the end
  // of the drag can be compared with its start.
  const [position, setPosition] = useState(miles);
  // Lets the effect below read the current miles without depending on them. With `miles` as a
  // dependency, a drag starting from a reset form would be pulled back to the default on its first
  // tick.
  const shown = useRef(miles);
  shown.current = miles;

  const distance = useWatch({ control, name: FILTER_DISTANCE_NAME });
  useEffect(() => {
    if (isResetDistance(distance) && shown.current !== DEFAULT_DISTANCE_MILES) {
      setMiles(DEFAULT_DISTANCE_MILES);
      setPosition(DEFAULT_DISTANCE_MILES);
    }
  }, [distance]);

  const onValueChange = (value: number) => {
    shown.current = Math.round(value);
    setMiles(shown.current);
  };
  // The end value is taken as given: a press on the track may end without a change before it.
  const onSlidingComplete = (value: number) => {
    onValueChange(value);
    const ended = shown.current;
    // From 20 miles out to 35 and back to 20 writes nothing; ending on 35 stores `metresOf(35)`
    // and marks the form dirty.
    if (ended === position) return;
    setPosition(ended);
    setValue(FILTER_DISTANCE_NAME, metresOf(ended), { shouldDirty: true, shouldValidate: true });
  };

  return (
    <Collapse title={t('Distance')} subtitle={milesLabel(miles)} collapsed testID="DistanceFilter-Collapse">
      <Text marginT-s1>{t('FiltersDistanceFilterSubtext')}</Text>
      <View row centerV style={styles.row}>
        <View flex>
          <Slider
            testID="DistanceFilter-Slider"
            value={position}
            minimumValue={MIN_MILES}
            maximumValue={MAX_MILES}
            step={1}
            minimumTrackTintColor={AppColors.teal2}
            onValueChange={onValueChange}
            onSlidingComplete={onSlidingComplete}
            accessibilityLabel={t('Distance')}
          />
        </View>
        <Text testID="DistanceFilter-Miles" style={styles.miles}>
          {milesLabel(miles)}
        </Text>
      </View>
    </Collapse>
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: 12 }, miles: { marginLeft: 12, minWidth: 72 } });
