import { NavigationContainer, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { lazy, Suspense, useState } from 'react';

import { useAuth } from '../core/auth';
import { lazyChunk } from '../core/lazyChunk';
import { navigationRef } from '../core/navigationRef';
import Routes from '../core/routes';
import { analytics } from '../platform/analytics';
import { AuthStack } from '../screens/auth/AuthStack';
import { NavigationDevTools } from './devToolsBridges';
import { linking } from './linking';
import { LoadingView } from './LoadingView';

// One load of the signed-in chunk, started while the sign-in screen is shown so that it has
// arrived, and done its start-up work in idle moments, by the time the sign-in completes.
const signedInChunk = lazyChunk(() => import('./SignedIn'));
export const loadSignedIn = signedInChunk.load;

const SignedIn = lazy(loadSignedIn);

function preloadOnSignIn() {
  if (navigationRef.getCurrentRoute()?.name !== Routes.AuthSignIn) return;
  loadSignedIn().then(
    (chunk) => chunk.prepareSignedIn(),
    () => undefined,
  );
}

// The analytics service's wrapper follows the screens the associate opens.
const Container = analytics.wrapNavigationContainer(NavigationContainer as never) as typeof NavigationContainer;

/** The signed-in app, taken as it stood at mount: it keeps one element type for as long as it is up. */
function SignedInView() {
  const [chunk] = useState(signedInChunk.arrived);
  if (chunk) return <chunk.default />;
  return (
    <Suspense fallback={<LoadingView />}>
      <SignedIn />
    </Suspense>
  );
}

/** The view for the authentication state. */
export function NavigatorHandler() {
  const { authState } = useAuth();
  switch (authState) {
    case 'initializing':
      return <LoadingView />;
    case 'loggedIn':
      return <SignedInView />;
    case 'loggedOut':
    case 'invalidUser':
      return <AuthStack />;
    default:
      return null;
  }
}

// The browser tab's title; between two navigators (a loading view) there is no route to name.
const documentTitle = { formatter: (options?: { title?: string }, route?: { name: string }) => options?.title ?? route?.name ?? 'Velmora' };

export type NavigatorProps = { onReady?: (ref: NavigationContainerRefWithCurrent<ParamListBase>) => void };

/** The navigation container; nothing of an earlier run's navigation is restored. */
export function Navigator({ onReady }: NavigatorProps) {
  return (
    <Container
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onReady={() => {
        onReady?.(navigationRef);
        preloadOnSignIn();
      }}
      onStateChange={preloadOnSignIn}
    >
      <NavigationDevTools target={navigationRef} />
      <NavigatorHandler />
    </Container>
  );
}
