/*
 * Shows the onboarding web page once its address has been fetched, and falls back to the contact
 * block when there is nothing to open. The screen moves from a spinner during the fetch, to the
 * page under a covering spinner, to the bare page; `loaded` drives that last step together with
 * the background and the status bar style.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../../core/colors';
import { useAssociate } from '../../../data/associate';
import { useGetOnboardingURL } from '../../../data/associate';
import { PlatformWebView } from '../../../platform/webView';
import { ActivityIndicator, View } from '../../../ui/kit';
import FocusAwareStatusBar from '../../../ui/widgets/FocusAwareStatusBar';
import { webPageExtraOrigins } from '../../auth/register/webPageOrigins';
import { ContactContent } from './Contact';

/** The page's background once it has loaded. */
export const LOADED_BACKGROUND = '#1f2034';

function Spinner() {
  return (
    <View flex center style={styles.spinner} testID="OnboardingSpinner">
      <ActivityIndicator size="large" />
    </View>
  );
}

/** The onboarding page of the associate's applicant record; without one, whom to contact. */
export function Onboarding() {
  const { associate } = useAssociate();
  const address = useGetOnboardingURL();
  const [loaded, setLoaded] = useState(false);

  // A cached address is fetched again each time: the page link may have changed.
  if (address.isFetching) return <Spinner />;
  const url = address.data?.url;
  // This comes after the fetching check, so a missing address here means the fetch gave none, not
  // that it is still under way. An error wins even if an older address is still in the data.
  if (!associate.ableId || address.isError || typeof url !== 'string') return <ContactContent invalidUser />;

  // The web view is mounted beneath the cover from the start, since its own onLoadEnd is what
  // lifts the cover.
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: loaded ? LOADED_BACKGROUND : AppColors.grey7 }]} testID="Onboarding">
      <FocusAwareStatusBar backgroundColor="transparent" barStyle={loaded ? 'light-content' : 'dark-content'} translucent />
      <PlatformWebView url={url} onLoadEnd={() => setLoaded(true)} extraOrigins={webPageExtraOrigins()} testID="OnboardingWebView" />
      {loaded ? null : (
        <View style={styles.cover}>
          <Spinner />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { backgroundColor: AppColors.white },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
