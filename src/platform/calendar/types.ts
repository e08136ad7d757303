// The device's own calendar: the permission to write to it, the system's create-event dialog and
// the address that opens the calendar app at a day.

/**
 * granted: may write. blocked: refused for good (only the settings can change it). denied: not
 * granted yet, may be asked. unavailable: no such permission here. limited: partial access.
 */
export type CalendarPermission = 'granted' | 'blocked' | 'denied' | 'unavailable' | 'limited';

/** The event handed to the create-event dialog; instants are ISO 8601 UTC texts ("...Z"). */
export type CalendarEventDraft = {
  title: string;
  location: string;
  allDay: boolean;
  startDate: string;
  endDate: string;
  notes: string;
};

/**
 * How the associate left the dialog, in capitals: "SAVED" only when an event was really saved
 * in a calendar of the device. Other values ("CANCELED", "DONE", "DOWNLOADED", ...) save nothing
 * that the app can vouch for.
 */
export type CalendarDialogResult = { action: string };

export interface CalendarLayer {
  getPermission(): Promise<CalendarPermission>;
  /** Shows the system prompt where there is one. */
  requestPermission(): Promise<CalendarPermission>;
  /** Whether a permission that is not granted yet is asked for (iOS) or counts as refused (Android). */
  readonly asksForPermission: boolean;
  /** The platform's own create-event dialog, filled with the event. */
  createEventInDialog(event: CalendarEventDraft): Promise<CalendarDialogResult>;
  /** The address that opens the device calendar at an instant; null where there is none. */
  dayAddress(instant: Date): string | null;
}

export type CalendarMethod = Exclude<keyof CalendarLayer, 'asksForPermission'>;
