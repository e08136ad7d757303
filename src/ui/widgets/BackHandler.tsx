import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { BackHandler as PlatformBackHandler } from 'react-native';

import Routes from '../../core/routes';
import FocusAwareStatusBar from './FocusAwareStatusBar';

const swallow = () => true;

/**
 * Onboarding gates: back must not leave them. The listener lives only while the gate is focused, so a
 * screen pushed over a gate keeps its normal back behaviour.
 */
export function useDisableBackHandler(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = PlatformBackHandler.addEventListener('hardwareBackPress', swallow);
      return () => subscription.remove();
    }, []),
  );
}

type Navigate = (name: string, params?: object) => void;

type Props = {
  children?: ReactNode;
  navigate?: Navigate;
  // Callers hand the route parameters along; nothing here reads them.
  params?: unknown;
};

/** Tab-root screens: back opens the job search tab, or closes the app when no navigate is given. */
export default function BackHandler({ children, navigate }: Props) {
  useFocusEffect(
    useCallback(() => {
      const subscription = PlatformBackHandler.addEventListener('hardwareBackPress', () => {
        if (navigate) navigate(Routes.MainBottomNav, { screen: Routes.BottomNavSearch });
        else PlatformBackHandler.exitApp();
        return true;
      });
      return () => subscription.remove();
    }, [navigate]),
  );

  return (
    <>
      <FocusAwareStatusBar backgroundColor="transparent" barStyle="light-content" translucent />
      {children}
    </>
  );
}
