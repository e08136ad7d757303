import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { AppColors } from '../core/colors';
import { useAllFeatureFlags } from '../data/featureFlags';
import { useDayCountsAhead } from '../data/jobsList';
import Routes from '../core/routes';
import { t } from '../i18n';
import type { AppStackParamList } from '../screens/routeParams';
import { rootScreenLayout } from '../screens/screenLayout';
import { transparentModal } from '../screens/transparentModal';
import defaultScreenOptions, { useHeader } from '../ui/widgets/headerOptions';
import {
  BranchAcceptedScreen,
  BranchConfirmationScreen,
  BranchLockedScreen,
  BranchSelectionScreen,
  BranchStateSelectionScreen,
  CertsLicensesStack,
  CustomSimpleBackButton,
  Help,
  LowRatingConfirmModal,
  MapDetail,
  OnboardWelcome,
  SecurityQuestions,
  SecurityQuestionsHelp,
  SMSConsentModal,
  Verify,
  VerifyCodeModal,
  VerifyScreen,
} from './laterScreens';
import { useAppsFlyerSetup } from './attribution/useAppsFlyerSetup';
import { followAppPath } from './linking';
import { LoadingView } from './LoadingView';
import { usePushNotificationsSetup } from './push/usePushNotificationsSetup';
import { useUserDevice } from './push/useUserDevice';
import { pathOfStoredLink, readStoredLink, removeStoredLink } from './storedLink';
import BottomTabNavigator from './tabs/BottomTabNavigator';
import { usePriorityRoute, type PriorityRoute } from './usePriorityRoute';

const Stack = createNativeStackNavigator<AppStackParamList>();

const renderSimpleBackButton = () => <CustomSimpleBackButton />;

/** Flags fetched by the sign-in less than this long ago are not fetched again. */
export const FLAGS_FRESH_MS = 10000;

/** The start steps of a signed-in mount: flags, device registration, the stored link. */
function useSignedInStart(route: PriorityRoute | undefined) {
  const flags = useAllFeatureFlags();
  const { registerUserDevice, isDeviceRegistered } = useUserDevice();
  const [storedLink, setStoredLink] = useState<string | null>(null);
  const opened = useRef(false);

  useEffect(() => {
    if (!flags.isFetching && Date.now() - flags.dataUpdatedAt > FLAGS_FRESH_MS) void flags.refetch();
    if (!isDeviceRegistered) registerUserDevice();
    readStoredLink()
      .then(setStoredLink)
      .catch(() => undefined);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (route !== Routes.MainBottomNav || !storedLink || opened.current) return;
    opened.current = true;
    setStoredLink(null);
    removeStoredLink().catch(() => undefined);
    followAppPath(pathOfStoredLink(storedLink));
  }, [route, storedLink]);
}

/**
 * The start steps of the signed-in navigator, in their order. A component of their own: their
 * requests and the store changes they make re-render it, not the stack with every screen in it.
 */
function SignedInStart({ route }: { route: PriorityRoute | undefined }) {
  useAppsFlyerSetup();
  usePushNotificationsSetup();
  useSignedInStart(route);
  return null;
}

/**
 * Draws nothing: it asks for the search tab's day strip before the main tabs render (the strip's own
 * query would send the request only once they have mounted).
 */
function SearchAhead() {
  useDayCountsAhead();
  return null;
}

/**
 * The route whose stack is drawn: the chosen one, one task after it was chosen. The requests asked
 * for in the render that chose it (they are sent once that task ends) then travel while the stack of
 * the new route mounts, a long task of its own.
 */
function useRouteInNextTask(route: PriorityRoute | undefined) {
  const [shown, setShown] = useState(route);
  useEffect(() => {
    if (shown === route) return undefined;
    const timer = setTimeout(() => setShown(route), 0);
    return () => clearTimeout(timer);
  }, [route, shown]);
  return shown;
}

/** The signed-in root stack: the screens of the first route that the priority check chooses. */
export default function AppNavigator() {
  const chosen = usePriorityRoute();
  const route = useRouteInNextTask(chosen);
  return (
    <>
      {/* Only until the tabs render: their own queries ask from then on. */}
      {chosen === Routes.MainBottomNav && route !== chosen ? <SearchAhead /> : null}
      <RouteStack route={route} />
      {/* After the stack, so that its effects run after the screens' as they would in this component. */}
      <SignedInStart route={route} />
    </>
  );
}

function RouteStack({ route }: { route: PriorityRoute | undefined }) {
  const header = useHeader('BranchSelectionScreenTitle');

  if (!route) return <LoadingView testID="AppNavigator-Loading" />;

  const noBack = { headerLeft: () => null } as const;
  return (
    // A new priority route builds the stack afresh: no route of the former set stays.
    <Stack.Navigator screenLayout={rootScreenLayout} key={route} initialRouteName={route} screenOptions={defaultScreenOptions}>
      {route === Routes.MainBottomNav ? (
        <>
          <Stack.Screen name={Routes.MainBottomNav} component={BottomTabNavigator} />
          <Stack.Screen name={Routes.JobsDetailsMap} component={MapDetail} options={{ headerTransparent: true, title: '' }} />
          <Stack.Screen
            name={Routes.CertsAndLicenses}
            component={CertsLicensesStack}
            options={{ presentation: 'modal', animation: 'slide_from_bottom', gestureEnabled: false }}
          />
          <Stack.Group screenOptions={transparentModal}>
            <Stack.Screen name={Routes.LowRatingConfirmModal} component={LowRatingConfirmModal} />
            <Stack.Screen name={Routes.ModalsOnboardWelcome} component={OnboardWelcome} />
            <Stack.Screen name={Routes.ModalsVerifyCode} component={VerifyCodeModal} navigationKey={route} />
            <Stack.Screen name={Routes.ModalsSMSConsent} component={SMSConsentModal} />
          </Stack.Group>
          <Stack.Screen name={Routes.AuthSecurityQuestionsHelp} component={SecurityQuestionsHelp} navigationKey={route} />
          <Stack.Screen name={Routes.AuthSecurityQuestionsVerify} component={Verify} />
        </>
      ) : null}
      {route === Routes.AuthSecurityQuestions ? (
        <>
          <Stack.Screen name={Routes.AuthSecurityQuestions} component={SecurityQuestions} />
          <Stack.Screen name={Routes.Help} component={Help} navigationKey={route} />
          <Stack.Screen name={Routes.AuthSecurityQuestionsHelp} component={SecurityQuestionsHelp} navigationKey={route} />
        </>
      ) : null}
      {route === Routes.BranchLockedScreen ? (
        <Stack.Screen
          name={Routes.BranchLockedScreen}
          component={BranchLockedScreen}
          options={{ ...header, ...noBack, title: t('BranchLockedScreenHeaderTitle') }}
        />
      ) : null}
      {route === Routes.VerificationVerifyScreen ? (
        <>
          <Stack.Screen name={Routes.VerificationVerifyScreen} component={VerifyScreen} />
          <Stack.Screen name={Routes.Help} component={Help} />
          <Stack.Screen name={Routes.ModalsVerifyCode} component={VerifyCodeModal} options={transparentModal} navigationKey={route} />
        </>
      ) : null}
      {route === Routes.BranchSelectionScreen ? (
        <>
          <Stack.Screen name={Routes.BranchSelectionScreen} component={BranchSelectionScreen} options={{ ...header, ...noBack }} />
          <Stack.Screen
            name={Routes.BranchConfirmationScreen}
            component={BranchConfirmationScreen}
            options={{ ...header, title: t('BranchConfirmationScreenTitle') }}
          />
          <Stack.Screen
            name={Routes.BranchStateSelectionScreen}
            component={BranchStateSelectionScreen}
            options={({ route: { params } }) => ({
              headerShown: true,
              headerLeft: renderSimpleBackButton,
              title: params?.title,
              headerShadowVisible: false,
              headerTitleStyle: { color: AppColors.secondary, fontWeight: '500', fontFamily: 'Inter-Medium' },
            })}
          />
          <Stack.Screen name={Routes.BranchAcceptedScreen} component={BranchAcceptedScreen} />
        </>
      ) : null}
    </Stack.Navigator>
  );
}
