/*
 * Shows the registration site in a web view and turns the texts its buttons post into navigation.
 * The address waits for the attribution id, so a spinner stands in until that request settles
 * either way. After that, the injected script and onMessage form the two ends of one channel: the
 * script posts short words, and onMessage maps them to routes.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { navigateOrReturn } from '../../../core/navigateOrReturn';
import Routes from '../../../core/routes';
import { testProps } from '../../../core/testProps';
import { installAttribution } from '../../../platform/installAttribution';
import { ActivityIndicator, View } from '../../../ui/kit';
import { keyboardBehavior } from './keyboardBehavior';
import { REGISTRATION_SCRIPT } from './pageScripts';
import { registrationSite, registrationUrl } from './registrationUrl';
import { Webview } from './Webview';

type Props = NativeStackScreenProps<ParamListBase>;

/** The staffing service's registration site, with a few of its buttons tied to the app. */
export function RegisterWebview({ navigation }: Props) {
  const [url, setUrl] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Cleared on unmount, so that an id arriving late does not set state on a screen that is gone.
    let live = true;
    const build = (id?: string) => live && setUrl(registrationUrl(registrationSite(), id));
    // A failed request still builds the address, just without the id, so registration does not
    // depend on attribution.
    installAttribution.getAppsFlyerUID().then(build, () => build());
    return () => {
      live = false;
    };
  }, []);

  // Page addresses and every other text are ignored.
  const onMessage = (text: string) => {
    // These words must match the ones REGISTRATION_SCRIPT posts.
    if (text === 'goBack') navigation.goBack();
    else if (text === 'toForgotPassword') navigateOrReturn(navigation, Routes.AuthForgotPassword);
    else if (text === 'toLogin') navigateOrReturn(navigation, Routes.AuthSignIn);
    else if (text === 'toHelp') navigation.navigate(Routes.Help);
  };

  // Holding the web view back until the address is final avoids loading the page twice.
  if (url === undefined) {
    return (
      <View flex center style={styles.root} {...testProps('WebView-Loading')}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return (
    <KeyboardAvoidingView style={styles.root} behavior={keyboardBehavior}>
      <Webview url={url} injectedScript={REGISTRATION_SCRIPT} onMessage={onMessage} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: AppColors.white } });
