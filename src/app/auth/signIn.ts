import type { QueryClient } from '@tanstack/react-query';

import type { Associate, AssociateDetail } from '../../api/associate';
import { associateApi, setSecurityData } from '../../api';
import type { AuthAction } from '../../core/auth';
import { featureFlagsQuery, layFlags } from '../../data/featureFlags';
import { setCacheOwner } from '../../core/queryClient';
import queryKeys from '../../core/queryKeys';
import { getSession } from '../../core/session';
import { forgetPositionAhead, readPositionAhead } from '../../data/location';
import { branchActivationStatusQuery } from '../../data/onboarding';
import { associateProfileQuery, profileQueryKey } from '../../data/profile';
import { identity } from '../../platform/identity';
import { fetchFreshAssociate } from './applicationIds';

export const ASSOCIATE_GROUP = 'Associate';
export const MARKETING_OPT_IN_FLAG = 'MarketingCloudOptIn_ROAD-2565';

/** Why a completed identity sign-in may still not enter the app. */
export class SignInRefused extends Error {
  constructor(readonly reason: 'noUserId' | 'notAssociate') {
    super(reason === 'noUserId' ? 'userId does not exist on JWT' : 'User is not in the group Associate');
    this.name = 'SignInRefused';
  }
}

/** The group claim of the access token; a token without the claim belongs to no group. */
async function accessTokenGroups(): Promise<unknown[]> {
  try {
    const groups = (await identity.currentSession()).accessToken.payload['cognito:groups'];
    return Array.isArray(groups) ? groups : [];
  } catch {
    return [];
  }
}

/**
 * Everything that must hold and be loaded before the signed-in stack opens. The group is checked
 * here, once, before anything about the associate is fetched: whatever the sign-in screen saw, a
 * user outside "Associate" gets no further. Rejects with `SignInRefused` or the failed request.
 */
export async function completeSignIn(queryClient: QueryClient, username: string | undefined): Promise<Extract<AuthAction, { type: 'loggedIn' }>> {
  const session = await getSession();
  if (!session.userId) throw new SignInRefused('noUserId');
  if (!(await accessTokenGroups()).includes(ASSOCIATE_GROUP)) throw new SignInRefused('notAssociate');
  const { userId, token } = session;
  if (token) setSecurityData({ userId, token });
  // What the sign-in loads is saved for this associate only.
  setCacheOwner(userId);

  // Fetched afresh through the cache, so the first signed-in screens find them there.
  const associate = fetchFreshAssociate(queryClient, userId);
  const flags = queryClient.fetchQuery({ ...featureFlagsQuery, staleTime: 0 });
  const branchStatus = associate.then((record: Associate) =>
    typeof record.branchId === 'number' ? queryClient.fetchQuery(branchActivationStatusQuery(record.branchId)) : undefined,
  );
  // The first failure decides; the others must not surface as unhandled.
  flags.catch(() => undefined);
  branchStatus.catch(() => undefined);
  // The first signed-in route waits for the identity profile: asked for beside the branch status
  // instead of after the signed-in app has mounted. Not waited for, so it decides nothing here; its
  // entry is not keyed by user, so a refused sign-in leaves none behind.
  let refused = false;
  // The search's origin: the reading travels while the sign-in loads the rest.
  void readPositionAhead(queryClient).then(() => refused && forgetPositionAhead(queryClient));
  associate
    .then((record: Associate) => {
      if (!refused && typeof record.id === 'number') void queryClient.prefetchQuery(associateProfileQuery(record.id));
    })
    .catch(() => undefined);
  try {
    const [flagReply] = await Promise.all([flags, branchStatus]);
    let detail: AssociateDetail | undefined;
    if (layFlags(flagReply)[MARKETING_OPT_IN_FLAG]) {
      detail = await queryClient.fetchQuery({
        queryKey: [queryKeys.associateDetail, userId],
        queryFn: () => associateApi.GetAssociateGetAssociateDetail({ userId }),
        staleTime: 0,
      });
    }
    return { type: 'loggedIn', cognitoUserId: username, userId, token, smsOptIn: detail?.marketingCloudOptInDate || null };
  } catch (failure) {
    refused = true;
    queryClient.removeQueries({ queryKey: profileQueryKey(), exact: true });
    forgetPositionAhead(queryClient);
    throw failure;
  }
}
