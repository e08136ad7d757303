import type { GetAssociateByUserIdQuery } from '../../api/associate';
import { installAttribution } from '../../platform/installAttribution';
import { marketingPush } from '../../platform/marketingPush';

export type ApplicationIds = Pick<GetAssociateByUserIdQuery, 'appsFlyerId' | 'marketingCloudId'>;

/** The device ids of the attribution and marketing push services, each only when known. */
export async function getApplicationIds(): Promise<ApplicationIds> {
  const [appsFlyerId, marketingCloudId] = await Promise.all([installAttribution.getAppsFlyerUID(), marketingPush.getDeviceId()]);
  return { ...(appsFlyerId ? { appsFlyerId } : {}), ...(marketingCloudId ? { marketingCloudId } : {}) };
}
