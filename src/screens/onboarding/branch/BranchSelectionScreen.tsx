/*
 * Lets an associate keep the branch on file or find another one and pass it to the confirmation
 * screen. Typed text drives the place predictions; a picked prediction or the device's position
 * becomes the chosen place, and that place drives the branch search. The search outcome decides
 * what stands below the field: rows when there are branches, the states when there are none,
 * neither after a failure. Text and place are separate states, so typing alone does not start a
 * branch search. Keeping the current branch bypasses all this and goes straight to the shared
 * selection hook.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, type TextInput as PlatformTextInput } from 'react-native';

import { AppColors } from '../../../core/colors';
import Routes from '../../../core/routes';
import { PERMISSION_TYPES, useMeasurementSetting, useModalPermissions } from '../../../core/store';
import { useAssociate } from '../../../data/associate';
import { useBranch } from '../../../data/branch';
import { useBranchSelection, type ExtendedBranchModel } from '../../../data/branchSelection';
import { USA_CODE_ID, useCountries } from '../../../data/codes';
import { checkPermissions, getCurrentPosition, getPlaceDetails, useGetCurrentAddress, usePlacePredictions, type PlacePrediction } from '../../../data/location';
import { useBranchActivationStatus } from '../../../data/onboarding';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { ActivityIndicator, Icon, IconButton, ListItem, Searchbar, Text, View } from '../../../ui/kit';
import { useDisableBackHandler } from '../../../ui/widgets/BackHandler';
import { Banner } from '../../../ui/widgets/Banner';
import FocusAwareStatusBar from '../../../ui/widgets/FocusAwareStatusBar';
import { ModalPermission } from '../../../ui/widgets/ModalPermission';
import { useModal } from '../../../ui/widgets/ModalProvider';
import type { AppStackParamList } from '../../routeParams';
import { branchTitle, confirmationParams, distanceText, offeredBranches } from './branchRows';
import { branchStyles } from './branchStyles';
import { ConnectedCircles } from './illustrations';
import { keepFocusProps } from './keepFocus';
import { useSelectBranch } from './selectBranch';

/** A place to search branches around; `address` is what the search sends. */
export type ChosenPlace = { name: string; address: string; latitude: number; longitude: number };

// Code ids left out of the state list.
const EXCLUDED_STATE_IDS = [200, 1836];

/**
 * Ties `navigate` to the app's param list, so wrong params for the confirmation or the state list
 * fail at compile time.
 */
type Navigation = NativeStackNavigationProp<AppStackParamList, typeof Routes.BranchSelectionScreen>;

/**
 * Defined outside the component, so list rows get the same function on each render. It reads
 * `styles`, declared at the end of the module, which works because it runs only while rendering.
 */
const pin = () => <Icon name="mapPin" size={16} color={AppColors.secondary} style={styles.pin} />;
const chevron = () => <Icon name="chevronRight" size={16} color={AppColors.teal2} />;

/** The place a prediction names; a details answer without a result puts it at 0, 0. */
export async function placeOfPrediction(prediction: PlacePrediction): Promise<ChosenPlace> {
  // Only the geometry is requested, because the name comes from the prediction itself. A rejected
  // request is passed on to the caller.
  const details = await getPlaceDetails({ place_id: prediction.place_id, fields: ['geometry'] });
  const location = details.result?.geometry?.location;
  // The description serves as both label and search address: "Naperville, IL, USA" is shown in the
  // field and sent as it is.
  return { name: prediction.description, address: prediction.description, latitude: location?.lat ?? 0, longitude: location?.lng ?? 0 };
}

/**
 * One line in the dropdown of the search field. Without `onPress` it is plain text, which is how
 * the "no results" line uses it.
 */
function SearchRow({ title, testID, onPress }: { title: string; testID?: string; onPress?: () => void }) {
  return (
    <ListItem
      left={pin}
      style={{ container: styles.suggestion, content: styles.suggestionText }}
      testID={testID}
      accessibilityLabel={title}
      {...(onPress ? { onPress } : { onPress: undefined })}
    >
      <Text p2 numberOfLines={1} ellipsizeMode="tail" color={AppColors.secondary}>
        {title}
      </Text>
    </ListItem>
  );
}

/**
 * Top block of the screen: an illustration with a prompt when there is no branch on file,
 * otherwise that branch with a button to keep it. It reads the branch itself, while the parent
 * decides what confirming does.
 */
function CurrentBranch({ onConfirm, busy }: { onConfirm: () => void; busy: boolean }) {
  const branch = useBranch(false);
  if (!branch) {
    return (
      <View>
        <ConnectedCircles style={branchStyles.illustration} testID="BranchSelection-Illustration" />
        <Text p1 bold center>
          {t('BranchSelectionScreenDesc')}
        </Text>
        <Text p2 center marginT-8>
          {t('BranchSelectionScreenSub')}
        </Text>
      </View>
    );
  }
  // The button is disabled and shows its spinner while the branch loads or a selection is being
  // verified, so a second press cannot start the selection again.
  const waiting = branch.isLoading || busy;
  return (
    <View>
      <Text p1 bold center>
        {t('BranchSelectionScreenDescExisting')}
      </Text>
      <Text p2 center marginT-8>
        {t('BranchSelectionScreenSubExisting')}
      </Text>
      <View style={styles.currentBranch} testID="BranchSelection-CurrentBranch">
        <Text p1 bold center>
          {branch.address}
        </Text>
        <Text p2 center marginT-4>
          {`Location ${branch.number ?? ''}`}
        </Text>
        <Button
          type="text"
          size="large"
          label={t('BranchSelectionScreenChooseThis')}
          accessibilityLabel={t('BranchSelectionScreenChooseThis')}
          labelStyle={branchStyles.textButton}
          disabled={waiting}
          loading={waiting}
          testID={`UseCurrentBranch-Button-${branch.id}`}
          onPress={onConfirm}
        />
      </View>
    </View>
  );
}

/** The home-branch picker: keep the branch on file, or find one near a place or in a state. */
export function BranchSelectionScreen() {
  useDisableBackHandler();
  const navigation = useNavigation<Navigation>();
  const { associate } = useAssociate();
  // Requested as soon as the associate's branch is known rather than on the press, so the status
  // is normally there when the associate confirms.
  const activation = useBranchActivationStatus(associate.branchId);
  const { onPressSelect, isVerifying } = useSelectBranch();
  const { units } = useMeasurementSetting();
  const { getCountryStates } = useCountries();
  const { hiddenPermissions } = useModalPermissions();
  const { setModal, showModal, hideModal } = useModal();
  const { getCurrentAddress, isLoading: findingAddress } = useGetCurrentAddress();

  // Gives the handlers below access to the native field, to drop or take the focus without keeping
  // focus in state.
  const searchRef = useRef<PlatformTextInput | null>(null);
  // What is being typed. It survives the choice of a place, and while it is empty the dropdown
  // offers the chosen place instead of predictions.
  const [text, setText] = useState('');
  // Null until something is chosen and again after the field is cleared. Its name fills the field
  // while that is not focused, so the choice stays visible.
  const [place, setPlace] = useState<ChosenPlace | null>(null);
  const predictions = usePlacePredictions(text);
  // Also runs with a null place, and its result is then present without branches; this is what
  // puts the states on the first view.
  const search = useBranchSelection(place);

  const predicted = predictions.data ?? [];
  // A failed search has no result at all: neither rows nor the state list.
  const result = search.isError ? undefined : search.data;
  // This fallback makes "no result" and "no branches" look alike, so the conditions below that
  // must tell them apart also test `result`.
  const branches = result?.branches ?? [];
  // The states of the USA in the code list, minus the excluded ids; each becomes a row that opens
  // its own list of branches.
  const states = getCountryStates(USA_CODE_ID, EXCLUDED_STATE_IDS);

  const onPressConfirm = () => {
    // Always the associate's own branch, whatever the block shows.
    if (!associate.branchId) return;
    // `activation.data` is undefined until its request has answered. `onboarded` matters to the
    // selection too: an onboarded associate gets no new applicant.
    onPressSelect({ branchId: associate.branchId, activation: activation.data, onboarded: associate.onboarded });
  };

  // Used by the row of the place already chosen. It passes the same object back, which React
  // treats as no change, so in effect the press just leaves the field.
  const choose = (chosen: ChosenPlace) => {
    searchRef.current?.blur();
    setPlace(chosen);
  };

  // The place changes only once the coordinates are in, so until then the previous place and its
  // results stay on screen.
  const choosePrediction = (prediction: PlacePrediction) => {
    searchRef.current?.blur();
    // A failed details request leaves the chosen place as it was.
    placeOfPrediction(prediction).then(setPlace, () => undefined);
  };

  // Searches around the device: permission, position, address, then the place. Each step needs the
  // one before, and giving up at any of them leaves the chosen place untouched.
  const choosePosition = async () => {
    const granted = await checkPermissions();
    // The explanation appears only if the associate has not hidden it. When hidden, the code goes
    // on, and the refusal surfaces as a position without coordinates.
    if (!granted && !hiddenPermissions[PERMISSION_TYPES.location]) {
      setModal(
        <ModalPermission
          visible
          permissionType={PERMISSION_TYPES.location}
          description={t('BranchSelectionScreeenPermissionsModal')}
          hideModal={hideModal}
        />,
      );
      // The content is set before the modal is shown, and the handler ends here: the associate has
      // to press again after granting the permission.
      showModal();
      return;
    }
    const position = await getCurrentPosition();
    // The answer may be an object without coordinates, so `in` both checks and narrows the type.
    // Zero is falsy, so a coordinate of exactly 0 also counts as no position.
    if (!('latitude' in position) || !position.latitude || !position.longitude) return;
    const address = await getCurrentAddress({ latitude: position.latitude, longitude: position.longitude });
    // The lookup may answer with something other than text. Only a non-empty string will do,
    // because the search sends the address.
    if (typeof address === 'string' && address) {
      setPlace({ name: address, address, latitude: position.latitude, longitude: position.longitude });
    }
  };

  // The magnifier works as a switch: it leaves the field when that has the focus and enters it
  // otherwise.
  const toggleFocus = () => {
    if (searchRef.current?.isFocused()) searchRef.current.blur();
    else searchRef.current?.focus();
  };

  // Typing replaces this row with predictions. For example, with Naperville chosen and an empty
  // field the row is offered; after the first letter it is gone.
  const showChosen = !text && place !== null && Boolean(place.address || place.name);
  // Waits for the search to finish, so an empty answer is not announced while another one is on
  // its way. Anchorage with 0 branches raises the banner; a failed search does not, as its result
  // is undefined.
  const showBanner = !search.isFetching && place !== null && result !== undefined && branches.length === 0;
  // Requires a place as well, because the header names it; once the place is cleared the rows go,
  // whatever the result holds.
  const showBranches = place !== null && branches.length > 0;

  // The row's own data travels in the route params, so the confirmation can show name, address and
  // distance from them.
  const openBranch = (row: ExtendedBranchModel) => navigation.navigate(Routes.BranchConfirmationScreen, confirmationParams(row));

  // With "handled", a tap on a suggestion reaches its row while the keyboard is open; by default
  // the first tap would only close the keyboard. The rows pass through `offeredBranches` before
  // they are shown, and those marked `isMSC` carry no distance.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="BranchSelectionScreen">
      <FocusAwareStatusBar barStyle="light-content" />
      <View paddingH-24 paddingT-24>
        <CurrentBranch onConfirm={onPressConfirm} busy={isVerifying} />
        {showBanner ? (
          <Banner
            type="error"
            hasClose
            body={{ text: t('BranchSelectionScreenErrorBanner') }}
            style={styles.banner}
            containerStyle={styles.bannerText}
          />
        ) : null}
        <Searchbar
          ref={searchRef}
          testID="JobSearchbar"
          placeholder={t('BranchSelectionScreenSBPlaceholder')}
          value={text}
          unfocusedValue={place?.name ?? ''}
          loading={predictions.isFetching}
          onChangeText={setText}
          onClearSelection={() => setPlace(null)}
          clearButtonTestID="JobSearchbar-Clear"
          style={styles.search}
          left={<IconButton name="magnify" size={24} color={AppColors.primary} onPress={toggleFocus} testID="JobSearchbar-Magnify" accessibilityLabel={t('BranchSelectionScreenSBPlaceholder')} />}
        >
          <View {...keepFocusProps}>
          {showChosen && place ? (
            <SearchRow title={place.name} testID={`BranchSelection-ListItem-SearchList-Chosen-${place.address}`} onPress={() => choose(place)} />
          ) : null}
          {!predictions.isFetching && text && predicted.length === 0 ? <SearchRow title={t('noResultsFound')} testID="BranchSelection-ListItem-SearchList-NoResults" /> : null}
          {text
            ? predicted.map((prediction) => (
                <SearchRow
                  key={prediction.place_id}
                  title={prediction.description}
                  testID={`BranchSelection-ListItem-SearchList-Predicted-${prediction.place_id}`}
                  onPress={() => choosePrediction(prediction)}
                />
              ))
            : null}
          </View>
        </Searchbar>
      </View>
      <TouchableOpacity
        style={[styles.currentPosition, branchStyles.row]}
        onPress={() => void choosePosition()}
        accessibilityRole="button"
        accessibilityLabel={t('BranchSelectionScreenCurrentLocation')}
        testID="BranchSelection-CurrentLocation"
      >
        <Icon name="locationCrosshair" size={20} color={AppColors.blue3} />
        <Text p1 bold flex marginL-8 color={AppColors.blue3}>
          {t('BranchSelectionScreenCurrentLocation')}
        </Text>
        {findingAddress ? <ActivityIndicator size={16} /> : null}
      </TouchableOpacity>
      {showBranches && place ? (
        <View testID="BranchSelection-Results">
          <Text p2 medium style={styles.listHeader} testID="BranchSelection-ListHeader">
            {t('BranchSelectionScreenListHeader', place.name, units)}
          </Text>
          {offeredBranches(branches).map((row) => (
            <ListItem
              key={row.id}
              title={branchTitle(row)}
              caption={row.isMSC ? undefined : distanceText(row.distance, units)}
              color={AppColors.secondary}
              right={chevron}
              style={{ container: branchStyles.row }}
              accessibilityLabel={branchTitle(row)}
              testID={`BranchSelection-ListItem-Branch-${row.id}`}
              onPress={() => openBranch(row)}
            />
          ))}
        </View>
      ) : null}
      {result !== undefined && branches.length === 0 ? (
        <View testID="BranchSelection-States">
          {states.map((state) => (
            <ListItem
              key={state.value}
              title={state.label}
              color={AppColors.secondary}
              right={chevron}
              style={{ container: branchStyles.row, title: styles.stateTitle }}
              accessibilityLabel={state.label}
              testID={`BranchSelection-ListItem-State-${state.value}`}
              onPress={() =>
                navigation.navigate(Routes.BranchStateSelectionScreen, {
                  stateCodeId: state.value,
                  title: t('BranchConfirmationScreenStateSelection', state.label ?? ''),
                })
              }
            />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

export default BranchSelectionScreen;

/**
 * The position button and the list header lie outside the padded block at the top, so they repeat
 * its 24 points of side padding to line up with it. The bottom padding lets the last row scroll
 * clear of the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 48 },
  currentBranch: { borderWidth: 1, borderColor: AppColors.blueShadow, borderRadius: 12, padding: 16, marginTop: 16 },
  banner: { marginTop: 16 },
  bannerText: { flex: 1 },
  search: { marginVertical: 16 },
  suggestion: { paddingVertical: 12 },
  // The row spreads its slots apart: the text takes the free space, so it starts by its pin.
  suggestionText: { flex: 1 },
  pin: { marginRight: 8 },
  currentPosition: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  listHeader: { paddingHorizontal: 24, paddingVertical: 12, color: AppColors.secondary },
  stateTitle: { fontFamily: 'Inter-Medium', fontWeight: '500' },
});
