// The suites whose rules depend on the time zone run a second time in a zone far from the first.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/src/core/dates*.test.ts', '<rootDir>/src/core/calendarDay.test.ts', '<rootDir>/src/i18n/notificationTexts.test.ts', '<rootDir>/src/screens/shifts/cardFlags.test.ts', '<rootDir>/src/screens/shifts/calendar.test.ts', '<rootDir>/src/screens/shifts/hours/hoursRules.test.ts', '<rootDir>/src/screens/shifts/hours/breakSlots.test.ts', '<rootDir>/src/data/qualifications/verifyExpiration.test.ts', '<rootDir>/src/data/shifts.test.tsx', '<rootDir>/src/data/shiftDays.test.ts', '<rootDir>/src/data/shiftStatus.test.ts', '<rootDir>/src/data/shiftHours.test.tsx', '<rootDir>/src/screens/job-detail/accept/weeklyHours.test.ts', '<rootDir>/src/screens/job-detail/shiftDays/shiftDays.test.tsx', '<rootDir>/src/screens/job-detail/invitation/invitationState.test.ts'],
};
