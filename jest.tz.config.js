// The suites whose rules depend on the time zone run a second time in a zone far from the first.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/src/core/dates*.test.ts', '<rootDir>/src/i18n/notificationTexts.test.ts'],
};
