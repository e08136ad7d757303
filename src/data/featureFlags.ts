import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import type { FeatureFlagsReply } from '../api/configuration';
import { crashReporter } from '../platform/crashReporter';
import { configurationApi } from '../api';
import queryKeys from '../core/queryKeys';
import { withMembers } from '../core/withMembers';

/** The flags the app asks for, in this order; also the body of the flag request. */
export const flagNamesRequest = ['tagPreparingShift', 'CalendarDayJobCount_ROAD-2146', 'ShiftDetails_ROAD-2450', 'MarketingCloudOptIn_ROAD-2565'];

/** What a flag reads as while the configuration service has not answered for it. */
export const FLAG_DEFAULTS: Readonly<Record<string, boolean>> = Object.freeze({
  tagPreparingShift: true,
  'CalendarDayJobCount_ROAD-2146': false,
  'ShiftDetails_ROAD-2450': false,
  'MarketingCloudOptIn_ROAD-2565': false,
});

export type FeatureFlagSet = Record<string, boolean>;

/** The answer laid over the defaults, item by item in order; a later item of a name wins. */
export function layFlags(answer?: FeatureFlagsReply | null): FeatureFlagSet {
  const flags: FeatureFlagSet = { ...FLAG_DEFAULTS };
  if (!answer) return flags;
  for (const item of Array.isArray(answer) ? answer : Object.values(answer)) {
    if (item && typeof item.name === 'string') flags[item.name] = item.active;
  }
  return flags;
}

/** The flag query: also fetched at sign-in through the cache, before the signed-in screens open. */
export const featureFlagsQuery = {
  queryKey: [queryKeys.evidentlyFeatureFlags],
  queryFn: () => configurationApi.PostFeatureFlagGetFeatureFlags(flagNamesRequest),
  // Flags never go stale by time; sign-in and the signed-in navigator refresh them.
  staleTime: Infinity,
} as const;

export function useAllFeatureFlags() {
  const query = useQuery(featureFlagsQuery);
  const flags = useMemo(() => layFlags(query.data), [query.data]);
  useEffect(() => {
    for (const name of flagNamesRequest) crashReporter.setTag(`feature.${name}`, flags[name]);
  });
  return withMembers(query, { data: flags });
}

/** false for a name that neither the defaults nor the answer know. */
export function useFeatureFlag(name: string): boolean {
  return useAllFeatureFlags().data[name] ?? false;
}
