/*
 * Pins the number of routes, the distinctness of their names and the exact key and name pairs that
 * differ, so adding, dropping or renaming a route fails here.
 */
import Routes from './routes';

describe('Routes', () => {
  it('holds 98 routes with distinct names', () => {
    const names = Object.values(Routes);
    expect(names).toHaveLength(98);
    // A Set drops duplicates, so two keys sharing one name would give 97 here while the length
    // stays 98.
    expect(new Set(names).size).toBe(98);
  });

  it('keeps the names that differ from their keys', () => {
    const renamed = Object.fromEntries(Object.entries(Routes).filter(([key, name]) => key !== name));
    expect(renamed).toEqual({
      AuthSecurityQuestions: 'SecurityQuestions',
      AuthSecurityQuestionsVerify: 'SecurityQuestionsVerify',
      AuthSecurityQuestionsHelp: 'SecurityQuestionsHelp',
      AuthVerifyChangeScreen: 'VerifyChangeScreen',
      JobsDetail: 'JobsDetails',
      MyShiftsRateShift: 'MyShiftRateShift',
    });
  });

  it('has the names that deep links are keyed by', () => {
    const names: string[] = Object.values(Routes);
    for (const name of ['MainBottomNav', 'BottomNavSearch', 'JobsDetails', 'JobsList', 'JobsMap', 'BottomNavMyShifts', 'MyShiftsDetail']) {
      expect(names).toContain(name);
    }
  });
});
