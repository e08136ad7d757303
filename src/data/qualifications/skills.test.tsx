/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import { addSkill, skillsOf } from '../../../local/backend/world/qualifications';
import { INDUSTRIES } from '../../../local/backend/world/reference';
import { showSkillsBannerSelector } from '../../core/store';
import { SKILL_STATUS, useAddAssociateSkills, useAssociateSkills, useRemoveAssociateSkills } from '.';
import { backendHarness, DEMO_ASSOCIATE_ID } from './testing';

jest.mock('../../platform/identity', () => jest.requireActual('../../platform/identity/testing'));

const { sentTo, renderSignedIn } = backendHarness();
/**
 * Index 3 is a skill the associate once held and removed; the tests below use it both as the one
 * to leave out and as one to add again.
 */
const warehouseSkill = (i: number) => INDUSTRIES[0].skills[i];

describe('the skill list', () => {
  it('leaves removed skills out and orders the rest by name, capitals first', async () => {
    // Beside the seeded ones: a name with a small first letter sorts after every capital.
    addSkill({ associateId: DEMO_ASSOCIATE_ID, skillId: INDUSTRIES[2].skills[0].codeId, skillName: 'barista', status: 1, deleted: false });
    const { current } = await renderSignedIn(() => useAssociateSkills());
    await waitFor(() => expect(current().data).toBeDefined());
    // Read from the backend's own records, so seeding further skills does not break the test.
    const expected = skillsOf(DEMO_ASSOCIATE_ID).filter((s) => !s.deleted).map((s) => s.skillName);
    // Plain `sort()` compares character codes, as the hook's `<` does. A locale-aware order on
    // either side would put "barista" among the capitals.
    expect(current().data?.map((s) => s.skillName)).toEqual([...expected].sort());
    expect(current().data?.at(-1)?.skillName).toBe('barista');
    expect(current().data?.some((s) => s.skillName === warehouseSkill(3).text)).toBe(false);
    // Query values are compared as text because they are read back from the request. The single
    // large page stands in for paging through the list.
    expect(sentTo('/AssociateSkill/Paged/List')[0].query).toEqual({ AssociateId: String(DEMO_ASSOCIATE_ID), Page: '1', PageSize: '10000' });
  });

  it('shows the banner until it is hidden, and adding skills shows it again', async () => {
    // Both hooks run in one render over one store, so a flag set through the second is seen by the
    // first.
    const { current, store } = await renderSignedIn(() => ({ list: useAssociateSkills(), add: useAddAssociateSkills() }));
    // Nothing has set the flag yet; the hook hides the banner for false alone, so the unset flag
    // shows it.
    expect(current().list.showBanner).toBe(true);
    act(() => current().list.hideBanner());
    expect(current().list.showBanner).toBe(false);
    act(() => current().add.showBanner());
    // The selector is checked as well because the hook's answer would also be true for a flag gone
    // back to null; here it must be exactly true.
    expect(showSkillsBannerSelector(store.getState())).toBe(true);
    expect(current().list.showBanner).toBe(true);
  });
});

describe('skill writes', () => {
  it('adds records and JSON texts of records, each under review for the associate', async () => {
    const { current } = await renderSignedIn(() => useAddAssociateSkills());
    const fromText = { skillId: warehouseSkill(3).codeId, skillName: warehouseSkill(3).text };
    const record = { skillId: INDUSTRIES[1].skills[0].codeId, skillName: INDUSTRIES[1].skills[0].text };
    await act(async () => {
      await current().mutateAsync([JSON.stringify(fromText), record]);
    });
    // The text item arrives parsed and the order is kept. `associateId` and `status` are written
    // after the item's own members, so a chosen skill cannot bring its own status along.
    expect(sentTo('/AssociateSkill/Range')[0].body).toEqual([
      { ...fromText, associateId: DEMO_ASSOCIATE_ID, status: SKILL_STATUS.underReview },
      { ...record, associateId: DEMO_ASSOCIATE_ID, status: SKILL_STATUS.underReview },
    ]);
    // `arrayContaining`, because the demo associate already has a seeded skill under review beside
    // these two.
    expect(skillsOf(DEMO_ASSOCIATE_ID).filter((s) => !s.deleted && s.status === 3).map((s) => s.skillId)).toEqual(
      expect.arrayContaining([fromText.skillId, record.skillId]),
    );
  });

  it('removes a skill by marking it deleted, and without a skill sends nothing', async () => {
    const { current } = await renderSignedIn(() => useRemoveAssociateSkills());
    const skill = skillsOf(DEMO_ASSOCIATE_ID).find((s) => !s.deleted)!;
    // Starts as a value the mutation does not return, so the null checked below must have come
    // from the call.
    let reply: unknown = 'unset';
    await act(async () => {
      reply = await current().mutateAsync(undefined);
    });
    expect(reply).toBeNull();
    // This text also matches the list and range paths. It can be empty because the removal hook is
    // rendered alone and nothing reads the skill list.
    expect(sentTo('/AssociateSkill')).toEqual([]);

    await act(async () => {
      await current().mutateAsync({ ...skill });
    });
    // One PUT of the whole record with `deleted` set, and no other request: the removal hook does
    // not read the list again by itself.
    expect(sentTo('/api/AssociateSkill')).toEqual([expect.objectContaining({ method: 'PUT', body: expect.objectContaining({ id: skill.id, deleted: true }) })]);
    expect(skillsOf(DEMO_ASSOCIATE_ID).find((s) => s.id === skill.id)?.deleted).toBe(true);
  });
});
