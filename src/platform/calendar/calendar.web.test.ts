/*
 * Runs downloadEvent against a fake page and a stubbed URL, then checks the reported action, the
 * clicked link, its removal and the file's text.
 */
import { downloadEvent } from './calendar.web';
import { icsFileName } from './ics';

const EVENT = {
  title: 'Velmora Forklift Night',
  location: '1 Main St',
  allDay: false,
  startDate: '2026-03-11T04:00:00.000Z',
  endDate: '2026-03-11T12:00:00.000Z',
  notes: '',
};

// The test environment has no DOM: a minimal page records the link that the download clicks.
function fakePage() {
  const clicked: { href: string; download: string }[] = [];
  const attached: unknown[] = [];
  const link = {
    href: '',
    download: '',
    rel: '',
    click() {
      // Copies the values at the moment of the click, so a link clicked before its address was set
      // would show up here.
      clicked.push({ href: link.href, download: link.download });
    },
    remove() {
      attached.splice(attached.indexOf(link), 1);
    },
  };
  const page = { createElement: () => link, body: { appendChild: (node: unknown) => attached.push(node) } };
  return { page, clicked, attached };
}

describe('the calendar in a browser', () => {
  it('offers the event as a file to download and never reports it as saved', async () => {
    const { page, clicked, attached } = fakePage();
    const blobs: Blob[] = [];
    Object.assign(globalThis, { document: page });
    // The stub keeps the blob for reading its text later and returns a fixed address;
    // revokeObjectURL is needed too, since downloadEvent calls it from a timer.
    Object.assign(URL, { createObjectURL: (blob: Blob) => (blobs.push(blob), 'blob:event'), revokeObjectURL: jest.fn() });

    expect(downloadEvent(EVENT)).toEqual({ action: 'DOWNLOADED' });
    expect(clicked).toEqual([{ href: 'blob:event', download: icsFileName(EVENT) }]);
    expect(attached).toEqual([]);
    expect(await blobs[0].text()).toContain('SUMMARY:Velmora Forklift Night');
  });
});
