import type { GetAssociateByUserIdQuery } from '../../api/associate';
import { marketingPush } from '../../platform/marketingPush';
import { getAppsFlyerId } from '../attribution/useAppsFlyerSetup';

export type ApplicationIds = Pick<GetAssociateByUserIdQuery, 'appsFlyerId' | 'marketingCloudId'>;

/** The device ids of the attribution and marketing push services, each only when known. */
export async function getApplicationIds(): Promise<ApplicationIds> {
  const [appsFlyerId, marketingCloudId] = await Promise.all([getAppsFlyerId(), marketingPush.getDeviceId()]);
  return { ...(appsFlyerId ? { appsFlyerId } : {}), ...(marketingCloudId ? { marketingCloudId } : {}) };
}
