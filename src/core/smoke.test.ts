/*
 * Checks that tests run with the dev stage and local settings.
 */
import Constants from 'expo-constants';

it('sees the local build settings', () => {
  expect(Constants.expoConfig?.extra?.stage).toBe('dev');
  expect(Constants.expoConfig?.extra?.settings.DEV_JOBS_URL).toBe('http://127.0.0.1:4010/jobs/api');
});
