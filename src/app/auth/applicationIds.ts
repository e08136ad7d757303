import type { QueryClient } from '@tanstack/react-query';

import type { Associate, GetAssociateByUserIdQuery } from '../../api/associate';
import { associateQuery } from '../../data/associate';
import { marketingPush } from '../../platform/marketingPush';
import { getAppsFlyerId } from '../attribution/useAppsFlyerSetup';

export type ApplicationIds = Pick<GetAssociateByUserIdQuery, 'appsFlyerId' | 'marketingCloudId'>;

/** The device ids of the attribution and marketing push services, each only when known. */
export async function getApplicationIds(): Promise<ApplicationIds> {
  const [appsFlyerId, marketingCloudId] = await Promise.all([getAppsFlyerId(), marketingPush.getDeviceId()]);
  return { ...(appsFlyerId ? { appsFlyerId } : {}), ...(marketingCloudId ? { marketingCloudId } : {}) };
}

/** The associate record fetched afresh through the cache, reporting this device's service ids. */
export async function fetchFreshAssociate(queryClient: QueryClient, userId: number): Promise<Associate> {
  const ids = await getApplicationIds();
  return queryClient.fetchQuery({ ...associateQuery(userId, ids), staleTime: 0 });
}
