import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { AssociateSkill, NewAssociateSkill } from '../../api/associate';
import { associateApi } from '../../api';
import queryKeys from '../../core/queryKeys';
import { setShowSkillsBanner, showSkillsBannerSelector, useAppDispatch, useAppSelector } from '../../core/store';
import { useAssociateId } from '../associate';
import { SKILL_STATUS } from './types';

// The associate's skills through the associate service, and the skills screen's banner flag.

/** Every skill on one page. */
const ALL_SKILLS = { Page: 1, PageSize: 10000 } as const;

/** Without removed skills, by name (character code; equal names keep the service's order). */
export function activeSkillsByName(skills: readonly AssociateSkill[]): AssociateSkill[] {
  return skills
    .filter((s) => !s.deleted)
    .sort((a, b) => (a.skillName < b.skillName ? -1 : a.skillName > b.skillName ? 1 : 0));
}

export function useAssociateSkills() {
  const associateId = useAssociateId();
  const { data, isFetching, refetch } = useQuery({
    queryKey: [queryKeys.associateSkills],
    queryFn: () => associateApi.GetAssociateSkillPagedList({ AssociateId: associateId!, ...ALL_SKILLS }),
    select: (reply) => activeSkillsByName(reply.result ?? []),
    enabled: associateId !== null,
  });
  const dispatch = useAppDispatch();
  // Null until the associate first closes it: the banner shows.
  const showBanner = useAppSelector(showSkillsBannerSelector) !== false;
  const hideBanner = useCallback(() => {
    dispatch(setShowSkillsBanner(false));
  }, [dispatch]);
  return { data, isFetching, refetch, showBanner, hideBanner };
}

export type ChosenSkill = { skillId: number; skillName: string; [member: string]: unknown };

/** Adds skills, each under review; an item may be the JSON text of a chosen skill. */
export function useAddAssociateSkills() {
  const associateId = useAssociateId();
  const dispatch = useAppDispatch();
  const mutation = useMutation({
    mutationFn: (items: readonly (ChosenSkill | string)[]) =>
      associateApi.PostAssociateSkillRange(
        items.map((item) => {
          const skill = (typeof item === 'string' ? JSON.parse(item) : item) as ChosenSkill;
          return { ...skill, associateId: associateId!, status: SKILL_STATUS.underReview } as NewAssociateSkill;
        }),
      ),
  });
  const showBanner = useCallback(() => {
    dispatch(setShowSkillsBanner(true));
  }, [dispatch]);
  return { ...mutation, showBanner };
}

/** A removed skill stays on the service, marked `deleted`. Without a skill nothing is sent. */
export function useRemoveAssociateSkills() {
  return useMutation({
    mutationFn: async (skill?: AssociateSkill | null) => (skill ? associateApi.PutAssociateSkill({ ...skill, deleted: true }) : null),
  });
}
