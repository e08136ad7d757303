/*
 * Tests both sides of the limit: the prefix has 16 characters, so 30 more make 46 and throw, while
 * 29 make 45 and pass.
 */
import { reportAppEvent } from './appEvents';

describe('app events', () => {
  it('refuse a full name longer than 45 characters', () => {
    const thirty = 'x'.repeat(30);
    expect(() => reportAppEvent({ eventName: thirty })).toThrow(`Event name (AssociateMobile_${thirty}) is longer than 45 characters`);
    expect(() => reportAppEvent({ eventName: 'x'.repeat(29) })).not.toThrow();
  });
});
