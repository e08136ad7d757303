import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { androidDayAddress, iosDayAddress, toCalendarPermission } from './permission';
import type { CalendarLayer } from './types';

// The phones: expo-calendar's permission calls and the system's create-event dialog. iOS shows its
// permission prompt; Android is not prompted here (the associate grants calendar access in the
// system settings).
export const calendar: CalendarLayer = {
  getPermission: async () => toCalendarPermission(await Calendar.getCalendarPermissionsAsync()),
  requestPermission: async () => toCalendarPermission(await Calendar.requestCalendarPermissionsAsync()),
  asksForPermission: Platform.OS === 'ios',
  async createEventInDialog(event) {
    const result = await Calendar.createEventInCalendarAsync({
      title: event.title,
      location: event.location,
      allDay: event.allDay,
      startDate: event.startDate,
      endDate: event.endDate,
      notes: event.notes,
    });
    return { action: String(result.action).toUpperCase() };
  },
  dayAddress: (instant) => Platform.select({ ios: iosDayAddress(instant), android: androidDayAddress(instant), default: null }),
};
