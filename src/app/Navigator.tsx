import { NavigationContainer, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { lazy, Suspense, useState } from 'react';

import { useAuth } from '../core/auth';
import { navigationRef } from '../core/navigationRef';
import Routes from '../core/routes';
import { analytics } from '../platform/analytics';
import { AuthStack } from '../screens/auth/AuthStack';
import { linking } from './linking';
import { LoadingView } from './LoadingView';

// One load of the signed-in chunk, started while the sign-in screen is shown so that it has
// arrived by the time the sign-in completes; a failed load is tried again by the next caller.
let signedInChunk: Promise<typeof import('./SignedIn')> | undefined;
// The chunk once it has arrived. Rendered directly, not through the lazy component: a lazy one
// suspends on its first render even when its chunk is already here, and React holds a revealed
// fallback for 300 ms before it shows what replaced it.
let arrived: typeof import('./SignedIn') | undefined;
export function loadSignedIn() {
  signedInChunk ??= import('./SignedIn').then(
    (chunk) => {
      arrived = chunk;
      return chunk;
    },
    (error: unknown) => {
      signedInChunk = undefined;
      throw error;
    },
  );
  return signedInChunk;
}

const SignedIn = lazy(loadSignedIn);

function preloadOnSignIn() {
  if (navigationRef.getCurrentRoute()?.name === Routes.AuthSignIn) loadSignedIn().catch(() => undefined);
}

// The analytics service's wrapper follows the screens the associate opens.
const Container = analytics.wrapNavigationContainer(NavigationContainer as never) as typeof NavigationContainer;

/** The signed-in app, taken as it stood at mount: it keeps one element type for as long as it is up. */
function SignedInView() {
  const [chunk] = useState(() => arrived);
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
      <NavigatorHandler />
    </Container>
  );
}
