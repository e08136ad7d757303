import { buildIcs, icsFileName } from './ics';
import type { CalendarLayer } from './types';

// A browser has no device calendar. The event is offered as an .ics file to download, which the
// associate can open in any calendar app; since nothing was saved in a calendar, the result is
// "DOWNLOADED", never "SAVED", and the card does not mark the day as added.
let counter = 0;

export function downloadEvent(...[event]: Parameters<CalendarLayer['createEventInDialog']>): { action: string } {
  counter += 1;
  const ics = buildIcs(event, { uid: `${Date.now()}-${counter}@velmora.app`, stamp: new Date() });
  const url = URL.createObjectURL(new Blob([ics], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = icsFileName(event);
  link.rel = 'noopener';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The click has started the download by now; the address is not needed again.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
  return { action: 'DOWNLOADED' };
}

export const calendar: CalendarLayer = {
  // A download needs no calendar permission.
  getPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  asksForPermission: false,
  createEventInDialog: async (event) => downloadEvent(event),
  dayAddress: () => null,
};
