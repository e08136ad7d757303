/*
 * Checks how a shift's missing times are filled from its first day and how the assignment record
 * is built from a reply.
 */
import { getTimesFromItem } from './jobs';
import { shiftRecordOf } from './shiftRecords';

describe('single assignment record', () => {
  it("takes the first day's times where the shift's own are null, and formats the start", () => {
    const shift = { startTime: null, endTime: '17:00:00', shiftByDays: [{ id: 1, day: 'x', startTime: '09:30:00', endTime: '18:00:00' }] };
    // Only the null start is filled in; the shift's own 17:00 end wins over the day's 18:00.
    expect(getTimesFromItem(shift)).toEqual({ startTime: '09:30:00', endTime: '17:00:00' });
    const record = shiftRecordOf([{ id: 4, shift }, { id: 5, shift }]) as { id: number; shift: { formattedStartTime: string } };
    expect(record.id).toBe(4);
    expect(record.shift.formattedStartTime).toBe('9:30 am');
  });

  it('an empty reply is an empty record', () => {
    expect(shiftRecordOf([])).toEqual({});
    expect(shiftRecordOf(null)).toEqual({});
  });
});
