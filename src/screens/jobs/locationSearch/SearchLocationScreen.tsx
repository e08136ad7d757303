/*
 * Lets the associate choose where the job search looks. Every row that can be pressed leads to
 * handleOnLocationPress, which marks the job lists stale and then takes one of three paths: a
 * choice with coordinates is stored as it is, a prediction first has its position fetched, and
 * anything else takes the device position. A choice reaches the store only with two usable
 * coordinates; otherwise the previous one stays and the associate sees a message. The first two
 * paths go back after storing, the third goes back at once and finishes afterwards.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput as PlatformTextInput } from 'react-native';

import { AppColors } from '../../../core/colors';
import queryKeys from '../../../core/queryKeys';
import { PERMISSION_TYPES, useModalPermissions, type ChosenLocation } from '../../../core/store';
import { useAssociate } from '../../../data/associate';
import { useJobsChosenLocation } from '../../../data/jobs';
import {
  checkPermissions,
  formatAddress,
  getCurrentPosition,
  getPlaceDetails,
  useCurrentAddress,
  usePlacePredictions,
  type PlacePrediction,
} from '../../../data/location';
import { t } from '../../../i18n';
import { Icon, IconButton, ListItem, Searchbar, Text, View } from '../../../ui/kit';
import BackHandler from '../../../ui/widgets/BackHandler';
import { ModalPermission } from '../../../ui/widgets/ModalPermission';
import { useModal } from '../../../ui/widgets/ModalProvider';
import { useToast } from '../../../ui/widgets/ToastProvider';
import { keepFocusProps } from '../../onboarding/branch/keepFocus';

/** A place as this screen hands it over: coordinates may still be missing. */
export type LocationChoice = Omit<ChosenLocation, 'latitude' | 'longitude'> & { latitude?: number | null; longitude?: number | null };

// A coordinate of 0 counts as missing, as everywhere a position is required.
const isCoordinate = (value: unknown): value is number => typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/**
 * Both coordinates must be usable: latitude 41.9 with longitude 0 gives false. A true answer also
 * narrows the type, which is what lets the choice go to chooseLocation unchanged.
 */
function hasCoordinates(choice: LocationChoice | PlacePrediction): choice is ChosenLocation {
  return isCoordinate(choice.latitude) && isCoordinate(choice.longitude);
}

/**
 * A text place_id is what tells a prediction from the other choices, which carry none.
 */
const isPrediction = (choice: LocationChoice | PlacePrediction): choice is PlacePrediction => typeof (choice as PlacePrediction).place_id === 'string';

/**
 * Without onPress the row is a plain message, as for "no results".
 */
function SuggestionRow({ title, testID, onPress }: { title: string; testID: string; onPress?: () => void }) {
  return (
    <ListItem
      left={() => <Icon name="mapPin" size={20} color={AppColors.black2} style={styles.rowIcon} />}
      style={{ content: styles.rowText }}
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
 * A subtitle that is null, undefined or empty leaves out its line, so the row can show before the
 * current address is known.
 */
function FixedRow({ icon, title, subtitle, testID, onPress }: { icon: string; title: string; subtitle?: string | null; testID: string; onPress: () => void }) {
  return (
    <ListItem
      left={() => <Icon name={icon} size={24} color={AppColors.blue3} style={styles.rowIcon} />}
      style={{ content: styles.rowText }}
      testID={testID}
      accessibilityLabel={title}
      onPress={onPress}
    >
      <View>
        <Text p1 medium color={AppColors.secondary}>
          {title}
        </Text>
        {subtitle ? (
          <Text p3 color={AppColors.grey2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </ListItem>
  );
}

/** Where the job search looks: a searched place, the previous choice, the current location or home. */
export function SearchLocationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { chosenLocation, chooseLocation } = useJobsChosenLocation();
  const { associate } = useAssociate();
  const [text, setText] = useState('');
  const searchRef = useRef<PlatformTextInput>(null);
  // Follows the text on each change; its isFetching drives both the field's loading state and the
  // "no results" row.
  const predictions = usePlacePredictions(text);
  // Null becomes undefined to fit the optional address of a choice.
  const currentAddress = useCurrentAddress().data ?? undefined;
  const { hiddenPermissions } = useModalPermissions();
  const { setModal, showModal, hideModal } = useModal();
  const toast = useToast();
  // A choice without a position keeps the previous one: the search needs an origin. The associate is told.
  const keepPrevious = (text: string) => toast.show(text, { type: 'warning' });

  // Until the associate is an object there is nothing to format, so the word for "unknown" stands
  // in as the address.
  const homeAddress = formatAddress(associate && typeof associate === 'object' ? associate : { address1: t('unknown') });
  // This label and the next do double duty: they are stored as the name of a choice and compared
  // later to recognise it. Changing how one is built must change both uses.
  const currentName = t('JobsSearchMyCurrentLocation');
  const homeName = t('Home');

  // Usually finishes after the screen has gone back, so it reports through the toast and the
  // modal, not through the screen's own state.
  const handleOnCurrentLocation = async ({ name, address }: { name: string; address?: string }) => {
    const granted = await checkPermissions();
    // The explanation appears only if the associate has not hidden it. With it hidden, a refusal
    // does not stop here: the position is still requested and the check below deals with a missing
    // one.
    if (!granted && !hiddenPermissions[PERMISSION_TYPES.location]) {
      setModal(<ModalPermission visible permissionType={PERMISSION_TYPES.location} hideModal={hideModal} />);
      showModal();
      return;
    }
    const position: { latitude?: number; longitude?: number } = await getCurrentPosition();
    const { latitude, longitude } = position;
    if (!isCoordinate(latitude) || !isCoordinate(longitude)) {
      // With permission granted the failure is a general one; without it the message asks for
      // location access.
      keepPrevious(t(granted ? 'SomethingWrong' : 'ModalPermissionLocationTitle'));
      return;
    }
    // An empty or missing address leaves the key out instead of storing an empty one.
    chooseLocation({ name, ...(address ? { address } : {}), latitude, longitude });
  };

  const handleOnLocationPress = async (choice: LocationChoice | PlacePrediction) => {
    // Every choice, the same place again included, asks for the lists anew.
    void queryClient.invalidateQueries({ queryKey: [queryKeys.jobsList] });
    // The extra list has its own key, which invalidating the first does not reach. Neither call is
    // awaited, so the choice is not held up by a refetch.
    void queryClient.invalidateQueries({ queryKey: [queryKeys.jobsListExtra] });
    searchRef.current?.blur();
    // A home with a null or 0 coordinate fails this test and, not being a prediction, ends at the
    // device position below.
    if (!isPrediction(choice) && hasCoordinates(choice)) {
      chooseLocation(choice);
      navigation.goBack();
      return;
    }
    if (isPrediction(choice)) {
      try {
        // Asks for the geometry alone; the description of the prediction serves as both name and
        // address.
        const details = await getPlaceDetails({ place_id: choice.place_id, fields: ['geometry'] });
        const location = details.result?.geometry?.location;
        // A reply without a position chooses nothing, as a failed one does.
        if (!location || !isCoordinate(location.lat) || !isCoordinate(location.lng)) {
          keepPrevious(t('SomethingWrong'));
          return;
        }
        // Stored before going back, so the screen beneath already finds the new origin.
        chooseLocation({ name: choice.description, address: choice.description, latitude: location.lat, longitude: location.lng });
        navigation.goBack();
      } catch {
        // The screen stays, the field without focus; the lists were already marked stale.
        keepPrevious(t('SomethingWrong'));
      }
      // Ends the prediction path in every outcome, so a failed lookup never turns into the device
      // position.
      return;
    }
    // Not awaited: the screen leaves at once, and the position, the explanation or the warning
    // follows over the previous screen.
    void handleOnCurrentLocation(choice);
    navigation.goBack();
  };

  const handleOnMapAddressPress = (prediction: PlacePrediction) => handleOnLocationPress(prediction);
  // Passes no coordinates on purpose of the path it needs: the device position is asked for at
  // each press, and the known address is only a label.
  const handleOnCurrentLocationPress = () => handleOnLocationPress({ name: currentName, address: currentAddress });
  // With coordinates on record home is stored as it stands. Without them the device position is
  // stored under the home name and address.
  const handleOnHomeAddressPress = () =>
    handleOnLocationPress({ name: homeName, address: homeAddress, latitude: associate.latitude as number | null, longitude: associate.longitude as number | null });

  const toggleFocus = () => {
    if (searchRef.current?.isFocused()) searchRef.current.blur();
    else searchRef.current?.focus();
  };
  // Builds the pin for both states of the field. It is black only when focused and empty; the
  // first typed letter turns it to the primary colour.
  const renderLeftIcon = (focused: boolean) => (
    <IconButton
      name="mapPin"
      size={24}
      color={focused && !text ? AppColors.black2 : AppColors.primary}
      onPress={toggleFocus}
      testID="JobSearchbar-Pin"
      accessibilityLabel={t('JobsSearchPlaceholder')}
    />
  );

  const found = predictions.data ?? [];
  const previous = chosenLocation;
  // Home and the current location have rows of their own, so a previous choice bearing either name
  // is not offered twice. Typing any text hides the row as well.
  const showPrevious = !text && previous !== null && Boolean(previous.address || previous.name) && previous.name !== homeName && previous.name !== currentName;
  // Waits for the fetch to end, so "Atlantis" shows no such row while loading and shows it once
  // the reply turns out empty. An empty field never counts as a search without results.
  const showNoResults = !predictions.isFetching && Boolean(text) && found.length === 0;

  return (
    <BackHandler navigate={navigation.navigate as (name: string, params?: object) => void}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="SearchLocationScreen">
        <Text p1 bold color={AppColors.secondary} style={styles.heading}>
          {t('JobLocationSearchbarHeader')}
        </Text>
        <Searchbar
          ref={searchRef}
          testID="JobSearchbar"
          placeholder={t('JobsSearchPlaceholder')}
          value={text}
          unfocusedValue={chosenLocation?.name ?? ''}
          loading={predictions.isFetching}
          onChangeText={setText}
          clearButtonTestID="JobSearchbar-Clear"
          left={renderLeftIcon(false)}
          leftFocused={renderLeftIcon(true)}
          rightFocused={null}
        >
          <View {...keepFocusProps}>
            {showPrevious && previous ? (
              <SuggestionRow title={previous.address || previous.name} testID="JobSearchLocation-Previous" onPress={() => void handleOnLocationPress(previous)} />
            ) : null}
            {showNoResults ? <SuggestionRow title={t('noResultsFound')} testID="JobSearchLocation-NoResults" /> : null}
            {text
              ? found.map((prediction) => (
                  <SuggestionRow
                    key={prediction.place_id}
                    title={prediction.description}
                    testID={`JobSearchLocation-Prediction-${prediction.place_id}`}
                    onPress={() => void handleOnMapAddressPress(prediction)}
                  />
                ))
              : null}
          </View>
        </Searchbar>
        <View style={styles.fixedRows}>
          <FixedRow icon="location" title={currentName} subtitle={currentAddress} testID="JobSearchLocation-CurrentLocation" onPress={() => void handleOnCurrentLocationPress()} />
          <FixedRow icon="home" title={homeName} subtitle={homeAddress} testID="JobSearchLocation-Home" onPress={() => void handleOnHomeAddressPress()} />
        </View>
      </ScrollView>
    </BackHandler>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 24 },
  heading: { marginBottom: 16 },
  fixedRows: { marginTop: 16 },
  rowIcon: { marginEnd: 12 },
  // The row spreads its slots apart: the text takes the free space, so it starts by its icon.
  rowText: { flex: 1 },
});
