import { useCallback } from 'react';

import { useAssociate } from '../../../data/associate';
import { useJobDistance, useJobTypeAndTitleNames } from '../../../data/jobs';
import type { JobSearchItem } from '../../../data/jobsList';
import { JobCardItem, type JobCardFacts } from './JobCardItem';

/**
 * What a card shows beside its own row, worked out by the list once for all its cards: the
 * associate, the distance origin and the code lists are read here, not by every card, so a card
 * takes plain values and renders again only when one of its own changes.
 */
export function useJobCardFacts(): (item: JobSearchItem) => JobCardFacts {
  const { hasAddress } = useAssociate();
  const distanceTo = useJobDistance();
  const names = useJobTypeAndTitleNames();
  return useCallback(
    (item) => ({ ...names(item), distance: hasAddress ? distanceTo({ latitude: item.latitude, longitude: item.longitude }) : null }),
    [hasAddress, distanceTo, names],
  );
}

/** The row renderer of a list of job cards; a press hands the row to `goToDetails`. */
export function useJobCardRenderer(goToDetails: (item: JobSearchItem) => void) {
  const factsOf = useJobCardFacts();
  return useCallback(({ item }: { item: JobSearchItem }) => <JobCardItem item={item} goToDetails={goToDetails} {...factsOf(item)} />, [goToDetails, factsOf]);
}
