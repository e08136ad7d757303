import type { CalendarEventDraft } from './types';

// One event as an iCalendar (RFC 5545) file, which every calendar app can import.

/** Text values: backslash, semicolon, comma and line breaks are escaped, so a field cannot add properties. */
export function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** "2026-03-10T22:00:00.000Z" as "20260310T220000Z". */
export function icsInstant(iso: string): string {
  return new Date(iso).toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

// Content lines are folded at 75 characters; a continuation line starts with one blank.
function fold(line: string): string {
  const parts: string[] = [];
  for (let rest = line; rest.length; ) {
    const size = parts.length ? 74 : 75;
    parts.push(rest.slice(0, size));
    rest = rest.slice(size);
  }
  return parts.join('\r\n ');
}

export function buildIcs(event: CalendarEventDraft, { uid, stamp }: { uid: string; stamp: Date }): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Velmora//Associate app//EN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${icsInstant(stamp.toISOString())}`,
    `DTSTART:${icsInstant(event.startDate)}`,
    `DTEND:${icsInstant(event.endDate)}`,
    `SUMMARY:${escapeText(event.title)}`,
    `LOCATION:${escapeText(event.location)}`,
    `DESCRIPTION:${escapeText(event.notes)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(fold).join('\r\n')}\r\n`;
}

/** A file name from the event's start day; only safe characters. */
export const icsFileName = (event: CalendarEventDraft) => `shift-${event.startDate.slice(0, 10).replace(/[^0-9-]/g, '')}.ics`;
