/*
 * Wraps the system date and time picker in a styled container and fills in defaults for the
 * settings a caller leaves out. The picker comes from an optional package, so it is fetched at
 * render time, and the component draws nothing if that fails.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { TimePickerProps } from '../../platform/timePicker';
import { useStyles, useTheme } from '../theme/engine';
import type { ThemeOverride } from '../tokens/types';
import { loadDateTimePicker } from './loadPickers';

export type DatePickerProps = {
  containerStyles?: StyleProp<ViewStyle>;
  theme?: ThemeOverride;
  value: Date;
  onChange: TimePickerProps['onChange'];
  mode?: 'date' | 'time';
  minimumDate?: Date;
  maximumDate?: Date;
  dateFormat?: string;
  timeFormat?: string;
  locale?: string;
  is24Hour?: boolean;
  minuteInterval?: TimePickerProps['minuteInterval'];
  timeZoneOffsetInMinutes?: number;
};

// Both bounds default to the moment the kit was loaded: a caller that gives none offers only it.
const LOADED_AT = new Date();

/**
 * Overrides are spread into a new object together with this one, so the shared default is not
 * modified by a theme.
 */
const defaultStyles = { container: {} as ViewStyle };

/** A themed frame around the system date and time picker; every setting is handed over. */
export function DatePicker({
  containerStyles = {},
  theme: override,
  mode = 'time',
  minimumDate = LOADED_AT,
  maximumDate = LOADED_AT,
  dateFormat = '',
  timeFormat = '',
  locale = '',
  is24Hour = false,
  minuteInterval = 1,
  timeZoneOffsetInMinutes = 0,
  ...settings
}: DatePickerProps) {
  const theme = useTheme(override);
  const overrides = theme.components.DatePicker as Partial<typeof defaultStyles> | undefined;
  const [s] = useStyles(() => ({ ...defaultStyles, ...overrides }), theme);
  // Fetched after the hooks, so the early return below cannot change the order in which they run.
  const Picker = loadDateTimePicker();
  if (!Picker) {
    console.error('@ardentis1/rn-tervane DatePicker component requires installing "@react-native-community/datetimepicker" dependency');
    return null;
  }
  // `settings` holds what was not taken out above, notably `value` and `onChange`. Defaults
  // replace only undefined, so a null passed by a caller reaches the picker as null.
  const handed = { mode, minimumDate, maximumDate, dateFormat, timeFormat, locale, is24Hour, minuteInterval, timeZoneOffsetInMinutes, ...settings };
  return (
    <View style={[s.container, containerStyles]}>
      <Picker {...handed} />
    </View>
  );
}
