import type { Associate } from '../../api/associate';
import { marketingPush } from '../../platform/marketingPush';

/** The contact key of an associate without one of its own. */
export const FALLBACK_CONTACT_KEY = 'Test';

/** Names the associate to the marketing push service (after sign-in and after every token refresh). */
export async function identifyToMarketingPush(associate: Pick<Associate, 'platformId'> | null | undefined): Promise<void> {
  marketingPush.enableLogging();
  await marketingPush.setContactKey(associate?.platformId || FALLBACK_CONTACT_KEY);
  marketingPush.logSdkState();
}
