import type { QueryKey } from '@tanstack/react-query';

import type { SavedEntryReader } from '../core/queryClient';
import type { QueryName } from '../core/queryKeys';
import { anything, dictOf, listOf, nullable, number, oneOf, optional, record, text, type Shape } from '../core/shape';
import { readJobSearch } from './jobsList';
import { readNotificationPage } from './notifications';
import { UnreadableReplyError } from './replies';
import { readShiftPage } from './shiftRecords';

// An entry of the cache's saved copy comes back only in the shape its reader expects: the same reading as a
// fresh reply gets where the query has one, else the shape the readers of its data take for granted. One of
// another shape (storage damaged or written by hand, a copy of another app version) is left out, and its query
// fetches again.

type Read = (data: unknown) => unknown;

const shaped =
  (shape: Shape): Read =>
  (data) => {
    if (!shape(data)) throw new UnreadableReplyError('saved entry');
    return data;
  };

/** The pages of an infinite list, each read as a fresh page is. */
const pagesOf =
  (readPage: Read): Read =>
  (data) => {
    const pages = shaped(record({ pages: listOf(), pageParams: listOf() }))(data) as { pages: unknown[]; pageParams: unknown[] };
    if (pages.pages.length !== pages.pageParams.length) throw new UnreadableReplyError('saved pages');
    return { ...pages, pages: pages.pages.map(readPage) };
  };

const aRecord = shaped(record());
const records = shaped(listOf(record()));
const listOrAbsent = optional(nullable(listOf(record())));

const READERS: Partial<Record<QueryName, Read>> = {
  appVersionCheck: shaped(record({ minVersion: optional(nullable(text)), recommendedVersion: optional(nullable(text)) })),
  associate: shaped(record({ id: number })),
  associateDetail: aRecord,
  associateCertification: aRecord,
  associateCertifications: records,
  associateSkills: shaped(record({ result: listOrAbsent })),
  backgroundCheck: shaped(record({ result: listOf(record()) })),
  branch: aRecord,
  branchActivationStatus: aRecord,
  branchSearch: shaped(record({ extendedBranchModels: listOrAbsent })),
  branchState: shaped(record({ extendedBranchModels: listOrAbsent })),
  branchServiceCenter: shaped(record({ cities: optional(nullable(listOf(text))) })),
  codes: shaped(dictOf((list) => !Array.isArray(list) || list.every(record()))),
  currentAddress: shaped(nullable(text)),
  currentLocation: aRecord,
  evidentlyFeatureFlags: shaped(oneOf(listOf(), record())),
  job: shaped(record({ jobShiftByDays: listOrAbsent })),
  jobConditionalScheduleConflicts: records,
  jobInvite: shaped(nullable(record({ jobShiftByDays: listOrAbsent }))),
  jobsList: readJobSearch,
  jobsListExtra: readJobSearch,
  jobDayCount: pagesOf(aRecord),
  notifications: pagesOf(readNotificationPage),
  onboardingStates: records,
  onboardingURL: aRecord,
  placePredictions: records,
  profile: aRecord,
  profileVerification: aRecord,
  securityQuestion: aRecord,
  securityQuestionRandom: shaped(listOf(anything)),
  shift: aRecord,
  shiftCallOff: records,
  shiftsPast: pagesOf(readShiftPage),
  shiftsUpcoming: pagesOf(readShiftPage),
  shiftsTakenDays: pagesOf(readShiftPage),
  shiftsTakenDaysSingle: pagesOf(readShiftPage),
};

/** The saved entry's data as its reader reads it; fails for an entry of another shape, or one no reader reads. */
export const readSavedEntry: SavedEntryReader = (queryKey: QueryKey, data: unknown) => {
  const read = READERS[queryKey[0] as QueryName];
  if (!read) throw new UnreadableReplyError('saved entry no reader reads');
  return read(data);
};
