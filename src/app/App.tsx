import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { BottomSheetModalProvider } from '../ui/widgets/BottomSheetHost';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useEffect, type ReactNode } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { isAutomationRun } from '../core/automation';
import { AUTH_FLOW_TYPE, COGNITO_ENDPOINT, getAmplifyConfig, setting } from '../core/config';
import { cachePersistOptions, createCachePersister, queryClient } from '../core/queryClient';
import store, { persistor } from '../core/store';
import { dropKeptCommitToken } from '../data/identityVerification';
import { analytics } from '../platform/analytics';
import { crashReporter } from '../platform/crashReporter';
import { identity } from '../platform/identity';
import { splash } from '../platform/splash';
import { appTheme, styles as globalStyles } from '../ui/appTheme';
import { loadFirstFaces, useKitFonts } from '../ui/kitFonts';
import { UIProvider } from '../ui/kit';
import { ModalProvider } from '../ui/widgets/ModalProvider';
import { ToastProvider } from '../ui/widgets/ToastProvider';
import { AuthProvider } from './auth/AuthProvider';
import { readSessionAtStart } from './auth/sessionAtStart';
import { SessionExpiry } from './auth/SessionExpiry';
import { Boot } from './Boot';
import { QueryCacheDevTools } from './devToolsBridges';
import { registerTranslations } from './language';
import { loadSignedIn, Navigator } from './Navigator';
import { initSentry, SENTRY_ENABLED } from './sentry';
import { clearStorageOnFirstLaunch, listenToPinningErrors, setupPreventScreenCapture, setupSslPinning } from './startup';

// --- Once per process, when the root module loads ---

if (!isAutomationRun) {
  analytics.setup({ appKey: setting('ANALYTICS_APP_KEY'), navigation: { library: 'ReactNavigation', navigator: Navigator }, debug: false });
}

// The first screen draws its texts from the catalogue.
registerTranslations();

/**
 * The saved cache is written at most once per 3000 ms. Its entries are read back by the readers of the
 * signed-in app, which only a signed-in start needs (its chunk loads then anyway).
 */
const persistOptions = cachePersistOptions(createCachePersister(undefined, { entryReader: () => loadSignedIn().then((chunk) => chunk.readSavedEntry) }));

const navigationIntegration = crashReporter.createNavigationIntegration();
splash.preventAutoHide().catch(() => undefined);
initSentry(navigationIntegration);

if (isAutomationRun) {
  LogBox.ignoreAllLogs(true);
} else if (__DEV__) {
  LogBox.ignoreLogs([
    'Setting a timer',
    'new NativeEventEmitter',
    'AuthRequireNewPassword > params.cognitoAuthData.pool.storage',
    'EnterDate > params.setDates',
    /App Start Span could not be finished/i,
  ]);
}

// Begun as the code loads, so that the first render finds them done: the stored session (a start
// without one then draws the landing page at once) and the first screen's faces.
identity.configure(getAmplifyConfig(), { endpoint: COGNITO_ENDPOINT, authenticationFlowType: AUTH_FLOW_TYPE });
void readSessionAtStart();
void loadFirstFaces();

function FontGate({ children }: { children: ReactNode }) {
  return useKitFonts() ? <>{children}</> : null;
}

function App() {
  useEffect(() => {
    void clearStorageOnFirstLaunch();
    void dropKeptCommitToken();
    void setupPreventScreenCapture().catch(() => undefined);
    void setupSslPinning();
    return listenToPinningErrors();
  }, []);

  return (
    <UIProvider theme={appTheme} globalStyles={globalStyles}>
      <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
        {/* Ahead of the rest of the stack; it draws nothing. */}
        <QueryCacheDevTools target={queryClient} />
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <AuthProvider>
              <GestureHandlerRootView style={rootStyles.fill}>
                <ActionSheetProvider>
                  <ToastProvider>
                    <BottomSheetModalProvider>
                      <ModalProvider>
                        <SessionExpiry />
                        <FontGate>
                          <Boot>
                            <Navigator onReady={(ref) => navigationIntegration.registerNavigationContainer(ref)} />
                          </Boot>
                        </FontGate>
                      </ModalProvider>
                    </BottomSheetModalProvider>
                  </ToastProvider>
                </ActionSheetProvider>
              </GestureHandlerRootView>
            </AuthProvider>
          </PersistGate>
        </Provider>
      </PersistQueryClientProvider>
    </UIProvider>
  );
}

const rootStyles = StyleSheet.create({ fill: { flex: 1 } });

const Root = SENTRY_ENABLED ? crashReporter.wrap(App) : App;

/** Nothing when the platform started the app in the background for a push message. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  return isHeadless ? null : <Root />;
}

export default App;
