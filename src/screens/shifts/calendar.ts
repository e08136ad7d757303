import { dayjs } from '../../core/dates';
import { t } from '../../i18n';
import { alerts } from '../../platform/alerts';
import { calendar, type CalendarDialogResult, type CalendarEventDraft } from '../../platform/calendar';
import { crashReporter } from '../../platform/crashReporter';
import { linking } from '../../platform/linking';

/** What the card hands over to put one shift day into the device calendar. */
export type CalendarEventRequest = {
  shiftName?: string | null;
  address?: string | null;
  /** "YYYY-MM-DD" */
  day: string;
  /** "HH:mm:ss" */
  startTime: string;
  endTime: string;
  orderId?: number | string | null;
  customerName?: string | null;
  description?: string | null;
  shiftDuration?: number | string | null;
};

const NOTE_LABELS = [
  ['orderId', 'CalendarDescriptionOrderNumber'],
  ['customerName', 'CalendarDescriptionCustomerName'],
  ['description', 'CalendarDescriptionDescription'],
  ['shiftDuration', 'CalendarDescriptionDuration'],
] as const;

/** One labelled line per field that has a value; 0 counts as a value. */
export function buildDescription(request: CalendarEventRequest): string {
  let notes = '';
  for (const [field, label] of NOTE_LABELS) {
    const value = request[field];
    if (value === undefined || value === null || value === '') continue;
    notes += `${t(label)}${value}\n`;
  }
  return notes;
}

/** The shift's wall-clock times placed in the device's time zone; an end before the start is the next day. */
export function buildCalendarEvent(request: CalendarEventRequest): CalendarEventDraft {
  const at = (time: string) => dayjs(`${request.day}T${time}`);
  const start = at(request.startTime);
  const end = request.startTime > request.endTime ? at(request.endTime).add(1, 'day') : at(request.endTime);
  return {
    title: `Velmora ${request.shiftName ?? ''}`,
    location: request.address ?? '',
    allDay: false,
    startDate: start.toISOString(),
    endDate: end.toISOString(),
    notes: buildDescription(request),
  };
}

/** Granted, or asked for where the platform asks; anything else, a failure included, is no. */
export async function checkPermissions(): Promise<boolean> {
  try {
    const state = await calendar.getPermission();
    if (state === 'granted') return true;
    if ((state === 'denied' || state === 'unavailable') && calendar.asksForPermission) {
      return (await calendar.requestPermission()) === 'granted';
    }
    return false;
  } catch {
    return false;
  }
}

function alertPermissionDenied() {
  // The title is a fixed English text.
  alerts.alert('Calendar permissions', t('CalendarPermissionDenied'), [
    { text: t('ModalPermissionOpenSettings'), style: 'default', onPress: () => void linking.openSettings().catch(() => undefined) },
    { text: t('Cancel'), style: 'cancel' },
  ]);
}

/** false without the permission (after the alert), else the dialog's result; a failing dialog rejects. */
export async function addToCalendar(request: CalendarEventRequest): Promise<false | CalendarDialogResult> {
  if (!(await checkPermissions())) {
    alertPermissionDenied();
    return false;
  }
  return calendar.createEventInDialog(buildCalendarEvent(request));
}

/** Opens the device calendar at local midnight of a "YYYY-MM-DD" day, where the platform has such an address. */
export async function openCalendar(day: string): Promise<void> {
  const address = calendar.dayAddress(dayjs(day, 'YYYY-MM-DD').startOf('day').toDate());
  if (!address) return;
  try {
    if (await linking.canOpenURL(address)) await linking.openURL(address);
  } catch (error) {
    crashReporter.captureException(error);
  }
}
