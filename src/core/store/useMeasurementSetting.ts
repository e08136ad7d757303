import { useCallback, useMemo } from 'react';

import { deviceInfo } from '../../platform/device';
import { useAppDispatch, useAppSelector } from './hooks';
import { chooseMeasurement, measurementSelector, type MeasurementOption } from './slices/settings';

export type DistanceUnits = 'miles' | 'kilometers';

/** The distance unit: the setting itself, or for "device" the phone's measurement system. */
export function distanceUnits(option: MeasurementOption, usesMetricSystem: boolean): DistanceUnits {
  if (option === 'miles' || option === 'kilometers') return option;
  return usesMetricSystem ? 'kilometers' : 'miles';
}

export function useMeasurementSetting() {
  const measurementOption = useAppSelector(measurementSelector);
  const dispatch = useAppDispatch();
  const setMeasurementOption = useCallback((option: MeasurementOption) => dispatch(chooseMeasurement(option)), [dispatch]);
  // The phone's locale is read from the device: once per reader and setting, not at every render.
  const units = useMemo(
    () => distanceUnits(measurementOption, measurementOption === 'device' && (deviceInfo.preferredLocale()?.usesMetricSystem ?? false)),
    [measurementOption],
  );
  return { measurementOption, setMeasurementOption, units };
}
