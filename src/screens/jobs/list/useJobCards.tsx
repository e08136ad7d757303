import { useCallback } from 'react';

import { useMeasurementSetting } from '../../../core/store';
import { useAssociate } from '../../../data/associate';
import { useJobDistance, useJobTypeAndTitleNames } from '../../../data/jobs';
import { getDistanceToJob } from '../../../data/location';
import type { JobSearchItem } from '../../../data/jobsList';
import { JobCardItem, type JobCardFacts } from './JobCardItem';

/**
 * What a card shows beside its own row, worked out by the list once for all its cards: the
 * associate, the distance origin and unit and the code lists are read here, not by every card
 * (the unit reads the phone's locale), so a card takes plain values and renders again only when
 * one of its own changes.
 */
export function useJobCardFacts(): (item: JobSearchItem) => JobCardFacts {
  const { hasAddress } = useAssociate();
  const distanceTo = useJobDistance();
  const { units } = useMeasurementSetting();
  const names = useJobTypeAndTitleNames();
  return useCallback(
    (item) => ({
      ...names(item),
      distanceText: getDistanceToJob(units, hasAddress ? distanceTo({ latitude: item.latitude, longitude: item.longitude }) : null),
    }),
    [hasAddress, distanceTo, units, names],
  );
}

/** The row renderer of a list of job cards; a press hands the row to `goToDetails`. */
export function useJobCardRenderer(goToDetails: (item: JobSearchItem) => void) {
  const factsOf = useJobCardFacts();
  return useCallback(({ item }: { item: JobSearchItem }) => <JobCardItem item={item} goToDetails={goToDetails} {...factsOf(item)} />, [goToDetails, factsOf]);
}
