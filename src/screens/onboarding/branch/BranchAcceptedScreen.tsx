import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { mutations } from '../../../core/queryKeys';
import { useAssociate } from '../../../data/associate';
import { t } from '../../../i18n';
import { Text, View } from '../../../ui/kit';
import { useDisableBackHandler } from '../../../ui/widgets/BackHandler';
import { ProgressComponent } from './ProgressComponent';

const networkingPicture = require('../../../assets/images/velmora_networking.png') as number;

const FADE_IN_MS = 750;

/** Exactly one running creation counts as in flight; two quick presses count as none. */
export const creationInFlight = (running: number) => running === 1;

/**
 * Shown while the applicant record is created. It never navigates: a failed creation takes the
 * associate back to the search, a finished one changes the associate record and with it the route.
 */
export function BranchAcceptedScreen() {
  useDisableBackHandler();
  const queryClient = useQueryClient();
  // Redrawn when the record is read again after the profile update.
  useAssociate();
  const [progress, setProgress] = useState<number | undefined>(undefined);
  const [pictureLoaded, setPictureLoaded] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
  }, [opacity]);

  // Looked at on every draw, not followed: once full, the bar stays full.
  useEffect(() => {
    if (!creationInFlight(queryClient.isMutating({ mutationKey: [mutations.createApplicant] }))) setProgress(100);
  });

  return (
    <Animated.View style={[styles.container, { opacity }]} testID="BranchAccepted-LoadingContainer">
      <View style={styles.top}>
        <Text h3 bold center>
          {t('OnboardingLoadingTitle')}
        </Text>
        <Text p1 center marginT-8>
          {t('OnboardingLoadingText')}
        </Text>
      </View>
      <View style={styles.middle}>
        <Image
          source={networkingPicture}
          resizeMode="contain"
          onLoad={() => setPictureLoaded(true)}
          style={[styles.picture, pictureLoaded ? null : styles.hidden]}
          accessibilityIgnoresInvertColors
          testID="BranchAccepted-LoadingImage"
        />
      </View>
      <View style={styles.bottom}>
        <ProgressComponent progress={progress} />
      </View>
    </Animated.View>
  );
}

export default BranchAcceptedScreen;

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', height: '100%', backgroundColor: AppColors.white, paddingVertical: 48 },
  top: { paddingHorizontal: 24 },
  middle: { flex: 1, justifyContent: 'center' },
  picture: { width: '100%', height: undefined, aspectRatio: 3 / 2 },
  hidden: { opacity: 0 },
  bottom: { alignItems: 'center' },
});
