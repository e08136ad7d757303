// Scratch: renders the widgets in the browser; deleted after the check.
import '../controlsThemeSetup';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useRef } from 'react';
import { AppRegistry, ScrollView, Text as RNText, TouchableOpacity } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { I18n } from '../../i18n/lookup';
import { translations } from '../../i18n/translations';
import { appTheme, styles as globalStyles } from '../appTheme';
import { UIProvider } from '../kit';
import BackHandler from './BackHandler';
import { Banner } from './Banner';
import BottomAction from './BottomAction';
import ContactBranch from './ContactBranch';
import ContactBranchBottomSheet, { type ContactBranchSheet } from './ContactBranchBottomSheet';
import { CustomAlert } from './CustomAlert';
import { Dismissable } from './Dismissable';
import Header from './Header';
import HeaderSubNav from './HeaderSubNav';
import { useHeader } from './headerOptions';
import { ModalConfirm } from './ModalConfirm';
import { ModalPermission } from './ModalPermission';
import { ModalProvider, useModal } from './ModalProvider';
import modalPermissions from './modalPermissions';
import { ToastProvider, useToast } from './ToastProvider';

// Both calls run as the module loads, so lookups made during rendering, such as the header
// title's, come after the language is set.
I18n.register(translations);
I18n.setLanguage('en');
/**
 * The slice must sit under the key `modalPermissions`, since `permissionsSelector` reads it there.
 * No saved state is given, so the hidden permissions start empty on each page load.
 */
const store = configureStore({ reducer: { modalPermissions } });
const client = new QueryClient();
/**
 * Made once outside the components: a navigator created during a render would be a new component
 * type each time and remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * On the web `testID` becomes the element's `data-testid`, a fixed handle for each button.
 */
const Btn = ({ id, onPress, label }: { id: string; onPress: () => void; label: string }) => (
  <TouchableOpacity testID={id} onPress={onPress} style={{ padding: 6, backgroundColor: '#eee', margin: 2 }}>
    <RNText>{label}</RNText>
  </TouchableOpacity>
);

/**
 * Draws the headers, banners and actions at once, while toasts, modals and the sheet wait for a
 * button. It uses the toast and modal hooks, so it has to be rendered below `ToastProvider` and
 * `ModalProvider`.
 */
function Gallery() {
  const toast = useToast();
  const { setModal, showModal, hideModal } = useModal();
  // Null until the sheet has mounted, hence the optional call in the sheet button.
  const sheet = useRef<ContactBranchSheet>(null);
  return (
    <BackHandler>
      <ScrollView>
        <HeaderSubNav title="Sub nav" hasHeader leftButton={{ icon: 'left', text: 'Back' }} rightButton={{ icon: 'menu' }} headerContent={() => <RNText>block</RNText>} />
        <Header title="Plain header" description="Read the" link="terms" goBack={() => {}} subtitle="Subtitle" />
        <Btn id="toast-success" label="toast success" onPress={() => toast.show('Saved', { type: 'success' })} />
        <Btn id="toast-info" label="toast info" onPress={() => toast.show('Day cancelled', { type: 'info', placement: 'top' })} />
        <Btn
          id="show-confirm"
          label="confirm"
          onPress={() => {
            // The element is handed over first and shown by a separate call. Its `visible` stays
            // true, so closing depends on `hideModal`, passed for close, confirm and cancel alike.
            setModal(
              <ModalConfirm visible title="Cancel this day?" text="You can book it again later." icon="calendarClock" closeModal={hideModal} buttonConfirm={{ press: hideModal }} buttonCancel={{ press: hideModal }} />,
            );
            showModal();
          }}
        />
        <Btn
          id="show-permission"
          label="permission"
          onPress={() => {
            setModal(<ModalPermission visible hideModal={hideModal} />);
            showModal();
          }}
        />
        <Btn id="open-sheet" label="sheet" onPress={() => sheet.current?.open()} />
        <Banner type="warn" title={{ text: 'Warn title' }} body={{ text: 'Warn body' }} hasClose />
        <Banner type="success" body={{ text: 'Success body' }} link={{ title: 'A link' }} />
        <Dismissable visible type="danger" title="Danger" description="Shift was a no-show" preventDismiss />
        <CustomAlert text="The answer is wrong" onClose={() => {}} />
        <ContactBranch />
        <BottomAction cancelButton={{ text: 'Cancel', onPress: () => {} }} submitButton={{ text: 'Save', onPress: () => {} }} />
      </ScrollView>
      <ContactBranchBottomSheet ref={sheet} backdropTestID="sheet-backdrop" />
    </BackHandler>
  );
}

function Stacks() {
  // In a browser the bar is the top inset plus 60, so 60 high with no inset; Android's extra 12
  // does not apply.
  const options = useHeader('CertsAndLicensesTitle');
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name="Gallery" component={Gallery} />
    </Stack.Navigator>
  );
}

/**
 * The providers wrap the navigator so that its screens can reach the theme, query client, store,
 * toasts, sheets and modals. The gesture root stands above the sheet provider because the sheets'
 * gestures need it as an ancestor, and `flex: 1` lets it fill the height it is given.
 */
function Check() {
  return (
    <UIProvider theme={appTheme} globalStyles={globalStyles}>
      <QueryClientProvider client={client}>
        <Provider store={store}>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <ToastProvider>
              <BottomSheetModalProvider>
                <ModalProvider>
                  <NavigationContainer>
                    <Stacks />
                  </NavigationContainer>
                </ModalProvider>
              </BottomSheetModalProvider>
            </ToastProvider>
          </GestureHandlerRootView>
        </Provider>
      </QueryClientProvider>
    </UIProvider>
  );
}

// The name has to match the one passed to `runApplication`, and registration has to come first, as
// running an unregistered name fails.
AppRegistry.registerComponent('check', () => Check);
// The page must already hold an element with the id `root` when this runs; otherwise
// `getElementById` gives null and there is nowhere to render.
AppRegistry.runApplication('check', { rootTag: document.getElementById('root') });
