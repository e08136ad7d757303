import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useEffect, useReducer, useRef, useState, type Dispatch, type ReactNode } from 'react';

import type { Associate } from '../../api/associate';
import { setSecurityData } from '../../api';
import { AuthContext, authReducer, initialAuthState, type AuthAction, type AuthState } from '../../core/auth';
import { isAutomationRun } from '../../core/automation';
import { stage } from '../../core/config';
import { getNavigator } from '../../core/navigationRef';
import { setCacheOwner } from '../../core/queryClient';
import queryKeys from '../../core/queryKeys';
import Routes from '../../core/routes';
import { getSession } from '../../core/session';
import { alerts } from '../../platform/alerts';
import { analytics } from '../../platform/analytics';
import { crashReporter } from '../../platform/crashReporter';
import { identity, type AuthEvent } from '../../platform/identity';
import { identifyToMarketingPush } from '../push/marketingContact';
import { clearSentryUser, setSentryUser } from '../sentry';
import { fetchFreshAssociate } from './applicationIds';
import { failureSummary } from './failureSummary';
import { takeSessionAtStart } from './sessionAtStart';
import { completeSignIn, SignInRefused } from './signIn';

const ANALYTICS_APP = 'AssociateMobile';
const FLAGS_FAILURE = 'Failed fetching feature flags from Evidently';

/** Lets the sign-out put the app in "loggedOut" itself when the identity client cannot. */
export const AuthControlContext = createContext<() => void>(() => undefined);

function startAnonymousSession() {
  if (!isAutomationRun) analytics.startSession(null, null, { app: ANALYTICS_APP, env: stage });
}

/** While the caller is mounted, every identity event leaves a breadcrumb and reaches `handler`. */
export function useAmplifyAuthChangeHandler(handler: (payload: AuthEvent) => void) {
  useEffect(
    () =>
      identity.listen('auth', (payload) => {
        crashReporter.addBreadcrumb({ category: 'auth', level: 'info', data: { event: payload.event } });
        handler(payload);
      }),
    [handler],
  );
}

export type SignInAlert = { title: string; message: string; getHelp?: boolean };

/** The alert for a sign-in that did not complete. */
export function signInAlertFor(failure: unknown): SignInAlert {
  if (failure instanceof SignInRefused) {
    return failure.reason === 'notAssociate'
      ? { title: 'Wrong permissions', message: "User doesn't have Associate permissions. Please contact support." }
      : { title: 'Failed verification.', message: 'Failed verifying user ID. Please try signing in again.' };
  }
  if (String(failure).includes(FLAGS_FAILURE)) {
    return {
      title: "Uh oh, there's an issue with your device",
      message: 'Failed fetching data. Please make sure the date, time, and time zone on your device are accurate and try again.',
    };
  }
  return { title: 'Unable to complete registration', message: 'Unable to complete registration - please contact support.', getHelp: true };
}

function refusedSignIn(failure: unknown) {
  const { title, message, getHelp } = signInAlertFor(failure);
  alerts.alert(title, message, getHelp ? [{ text: 'Get help', onPress: () => getNavigator()?.navigate(Routes.Help) }] : undefined);
  // A user outside the group is an answer, not a fault of the app.
  if (failure instanceof SignInRefused && failure.reason === 'notAssociate') return;
  console.log('<<< ERR >>>', failureSummary(failure));
  crashReporter.captureException(failure);
}

async function refreshAssociate(queryClient: QueryClient) {
  try {
    const { userId, token } = await getSession();
    if (!userId) return;
    if (token) setSecurityData({ userId, token });
    const associate = await fetchFreshAssociate(queryClient, userId);
    await identifyToMarketingPush(associate);
  } catch (failure) {
    crashReporter.captureException(failure);
  }
}

/** Names the signed-in user to the analytics service and the crash reporter. */
async function identify(state: AuthState, queryClient: QueryClient) {
  const { userId, cognitoUserId } = state;
  if (isAutomationRun || !userId || !cognitoUserId) return;
  const associate = queryClient.getQueryData<Associate>([queryKeys.associate, userId]);
  try {
    if ((await analytics.requestTrackingPermission()) === 'granted') {
      analytics.startSession(`us-${stage}-${userId}`, null, {
        app: ANALYTICS_APP,
        env: stage,
        userType: 'Associate',
        quenorId: associate?.employeeIds?.quenorIds?.[0],
        branchId: associate?.branchId,
        ableId: associate?.ableId,
      });
    }
  } catch (failure) {
    crashReporter.captureException(failure);
  }
  setSentryUser(state, associate);
}

/** Decides whether the app is signed in: from the stored session at start, then from identity events. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const [atStart] = useState(takeSessionAtStart);
  // Signed out from the first render when the read begun as the code loaded has already found no session.
  const [state, dispatch] = useReducer(authReducer, initialAuthState, (initial) =>
    atStart.noSession ? { authState: 'loggedOut' } : initial,
  ) as [AuthState, Dispatch<AuthAction>];
  const queryClient = useQueryClient();
  // Bumped by every sign-in and sign-out event: a handler that finishes after a later event
  // changes nothing, so a sign-out can never be undone by a sign-in still loading.
  const generation = useRef(0);

  const signedOut = useCallback(() => {
    generation.current += 1;
    setSecurityData(null);
    setCacheOwner(null);
    clearSentryUser();
    startAnonymousSession();
    dispatch({ type: 'loggedOut' });
  }, []);

  useEffect(() => {
    const generationAtStart = generation.current;
    void (atStart.read ?? getSession({ warnOnError: false })).then((session) => {
      if (generation.current !== generationAtStart) return;
      setCacheOwner(session.userId);
      if (session.userId) {
        if (session.token) setSecurityData({ userId: session.userId, token: session.token });
        dispatch({ type: 'loggedIn', cognitoUserId: session.cognitoUserId, userId: session.userId, token: session.token });
      } else {
        startAnonymousSession();
        dispatch({ type: 'loggedOut' });
      }
    });
    // Once: the stored session is read at start only.
  }, []);

  const onAuthEvent = useCallback(
    ({ event, data }: AuthEvent) => {
      if (event === 'signIn') {
        const mine = ++generation.current;
        completeSignIn(queryClient, data?.username)
          .then((action) => {
            if (generation.current === mine) dispatch(action);
          })
          .catch((failure: unknown) => {
            if (generation.current !== mine) return;
            refusedSignIn(failure);
            // The "signOut" event that follows brings "loggedOut".
            identity.signOut().catch((error: unknown) => crashReporter.captureException(error));
          });
      } else if (event === 'signOut') {
        signedOut();
      } else if (event === 'tokenRefresh') {
        void refreshAssociate(queryClient);
      }
    },
    [queryClient, signedOut],
  );
  useAmplifyAuthChangeHandler(onAuthEvent);

  useEffect(() => {
    void identify(state, queryClient);
  }, [state, queryClient]);

  return (
    <AuthControlContext.Provider value={signedOut}>
      <AuthContext.Provider value={state}>{children}</AuthContext.Provider>
    </AuthControlContext.Provider>
  );
}
