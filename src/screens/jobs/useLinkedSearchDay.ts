import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useJobSearchFilterOption } from '../../data/jobs';

/**
 * A link to a day of job search ("/bottomnav/jobs/list/2027-01-05", also from a push message)
 * opens the list or the map for that day: the day the link table parsed becomes the day filter.
 * The parameter is then dropped, so that a day chosen later on the strip is not overruled.
 * True once the search's day is the linked one (or no day was linked).
 */
export function useLinkedSearchDay(): boolean {
  const navigation = useNavigation();
  const linked = (useRoute().params as { jobSearchDay?: string } | undefined)?.jobSearchDay;
  const { value: day, setValue: setDay } = useJobSearchFilterOption('day');
  useEffect(() => {
    if (!linked) return;
    if (linked !== day) setDay(linked);
    navigation.setParams({ jobSearchDay: undefined } as never);
    // The link's day once, not the filter's later values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linked]);
  return !linked || linked === day;
}
