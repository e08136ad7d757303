import { setting } from './config';

/**
 * Set at build time for automated test runs: the app then runs quietly (no analytics, no crash
 * reporting, no install attribution, splash hidden at once).
 */
export const isAutomationRun = setting('AUTOMATION_RUN') === 'true';
