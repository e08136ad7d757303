/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { BACKGROUND_CHECK, CREDENTIAL, INDUSTRIES } from '../../../local/backend/world/reference';
import { I18n } from '../../i18n/lookup';
import { translations } from '../../i18n/translations';
import { matchRequirements, useAssociateBackgroundCheck, useRequirements, type JobRequirements } from '.';
import { backendHarness } from './testing';

// The harness needs the identity layer's testing module in place of the real one. Babel's jest
// plugin lifts this call above the imports, so the hooks loaded from '.' already get it.
jest.mock('../../platform/identity', () => jest.requireActual('../../platform/identity/testing'));

/**
 * Called at the top level because it registers `beforeEach` and `afterEach` hooks, which Jest
 * refuses inside a running test.
 */
const { renderSignedIn } = backendHarness();
// Screening labels are made by `t()` while matching, so the English texts expected below need the
// table and the language set before the first test runs.
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

const CRIMINAL = BACKGROUND_CHECK['Criminal 7-year'];
const VEHICLE = BACKGROUND_CHECK['Motor vehicle record'];
/**
 * Picked by position, with index 2 as picking and index 3 as scanning: a change in the order of
 * the reference skills changes what these names stand for.
 */
const [forkliftSkill, , picking, scanning] = INDUSTRIES[0].skills;

describe('a job against what the demo associate holds', () => {
  it('counts only certificates still approved after the expiry rule, and approved skills', async () => {
    const job = {
      certifications: [
        { certificationId: CREDENTIAL['ServSafe Food Handler'], approved: false }, // approved, expires in two weeks
        { certificationId: CREDENTIAL['Forklift Certification'], approved: false }, // approved, a year left
        { certificationId: CREDENTIAL['CPR and First Aid'], approved: false }, // expired
        { certificationId: CREDENTIAL['TWIC Card'], approved: true }, // not held, approved by the job
      ],
      skills: [{ skillId: picking.codeId }, { skillId: forkliftSkill.codeId }, { skillId: scanning.codeId }, { skillId: 999999 }],
    };
    const { current } = await renderSignedIn(() => useRequirements(job.certifications, job.skills, [], null));
    // The label and the approval come from two separate reads, the certificate types and the
    // associate's certificates, so this one match waits for both.
    await waitFor(() => expect(current().certifications[1]).toMatchObject({ approved: true, label: 'Forklift Certification' }));
    // Of the four skills this is the one expected to be approved. Its `true` shows that the
    // associate's skills have arrived; before that the `false` values below would prove nothing.
    await waitFor(() => expect(current().skills[1].approved).toBe(true));
    // Results keep the job's order. The first certificate is approved on the service, but two
    // weeks is inside the month, so the expiry rule turns 905 into 909 and the match fails. The
    // last is approved by the job alone.
    expect(current().certifications.map((c) => [c.key, c.approved])).toEqual([
      [CREDENTIAL['ServSafe Food Handler'], false],
      [CREDENTIAL['Forklift Certification'], true],
      [CREDENTIAL['CPR and First Aid'], false],
      [CREDENTIAL['TWIC Card'], true],
    ]);
    // Picking is under review; RF scanning was removed.
    expect(current().skills).toEqual([
      { key: picking.codeId, label: picking.text, approved: false },
      { key: forkliftSkill.codeId, label: forkliftSkill.text, approved: true },
      { key: scanning.codeId, label: scanning.text, approved: false },
      { key: 999999, label: '', approved: false },
    ]);
    expect(current().screenings).toEqual([]);
  });

  // In the first row the vehicle check is open and not passed, so the answer is false even though
  // the criminal check behind it is passed. In the second the job has approved the vehicle check,
  // the search moves on to the criminal one, and the answer is true.
  it.each([
    // Only the first check not yet approved is looked at.
    ['the first open check is one the associate lacks', [{ backgroundCheckId: VEHICLE, approved: false }, { backgroundCheckId: CRIMINAL, approved: false }], false],
    ['the first open check is one the associate passed', [{ backgroundCheckId: VEHICLE, approved: true }, { backgroundCheckId: CRIMINAL, approved: false }], true],
  ])('background checks: %s', async (_name, checks, approved) => {
    const { current } = await renderSignedIn(() => ({ lists: useRequirements([], [], checks, null), held: useAssociateBackgroundCheck() }));
    // Waits for the data and not for the expected value: the first row expects false, which is
    // also the answer before anything has loaded.
    await waitFor(() => expect(current().held.data).toBeDefined());
    // Two checks still give a single entry under key 0, and the null drug test adds none.
    expect(current().lists.screenings).toEqual([{ key: 0, label: 'Background check', approved }]);
  });
});

describe('requirement matching', () => {
  const nothingLoaded = { credentialNames: {} };
  const screenings = (job: JobRequirements) => matchRequirements(job, nothingLoaded).screenings;

  // The test is for null alone, so an absent id asks for a drug test just as 42 does. The id
  // itself never reaches the entry, whose key is 1 either way.
  it.each([
    ['no drug test', null, []],
    ['a drug test', 42, [{ key: 1, label: 'Drug test', approved: false }]],
    ['a drug test id that is absent', undefined, [{ key: 1, label: 'Drug test', approved: false }]],
  ])('%s', (_name, drugTestId, expected) => {
    expect(screenings({ drugTestId: drugTestId as number | null | undefined })).toEqual(expected);
  });

  it('before anything has loaded: certificates unknown, skills and checks not approved, approved certificates and checks approved', () => {
    const lists = matchRequirements(
      {
        certifications: [{ certificationId: 1, approved: false }, { certificationId: 2, approved: true }],
        skills: [{ skillId: 5 }, { skillId: 6, approved: true }],
        backgroundChecks: [{ backgroundCheckId: 3, approved: false }],
        drugTestId: null,
      },
      nothingLoaded,
    );
    // An absent certificate list makes `?.some` give undefined, and `false || undefined` stays
    // undefined, so "not loaded" can be told from "not held". Skills and checks pass through
    // `Boolean` and lose that difference.
    expect(lists.certifications.map((c) => c.approved)).toEqual([undefined, true]);
    // A skill is the associate's to hold: the job's own approval of it is not read.
    expect(lists.skills.map((s) => s.approved)).toEqual([false, false]);
    expect(lists.screenings[0].approved).toBe(false);
    // With no open check left the entry is approved without looking at what the associate holds.
    expect(screenings({ backgroundChecks: [{ backgroundCheckId: 3, approved: true }], drugTestId: null })[0].approved).toBe(true);
  });

  it('gives empty lists for a job without requirements lists', () => {
    // The null drug test has to be written out: leaving it off would add a drug test entry to the
    // screenings.
    expect(matchRequirements({ certifications: null, skills: undefined, drugTestId: null }, nothingLoaded)).toEqual({ certifications: [], skills: [], screenings: [] });
  });
});
