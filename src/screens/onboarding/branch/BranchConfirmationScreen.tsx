/*
 * Asks the associate to confirm a branch picked earlier, whose details arrive as route parameters.
 * The service centre query decides the view: with cities it shows the area served, otherwise the
 * branch's address and distance. The select button passes the branch id, its activation status and
 * the associate's onboarded flag to useSelectBranch, which carries out the choice. A second button
 * opens the public page of locations.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import type Routes from '../../../core/routes';
import { useMeasurementSetting } from '../../../core/store';
import { capitalizeWithLowercase } from '../../../core/utils';
import { useAssociate } from '../../../data/associate';
import { useServiceCenter } from '../../../data/branchSelection';
import { useBranchActivationStatus } from '../../../data/onboarding';
import { t } from '../../../i18n';
import { crashReporter } from '../../../platform/crashReporter';
import { linking } from '../../../platform/linking';
import { Button } from '../../../ui/components/app/Button';
import { Divider, Text, View } from '../../../ui/kit';
import { useDisableBackHandler } from '../../../ui/widgets/BackHandler';
import { LOCATIONS_URL } from '../../../ui/widgets/ContactBranch';
import { useToast } from '../../../ui/widgets/ToastProvider';
import type { AppStackParamList } from '../../routeParams';
import { distanceText, serviceCenterOf } from './branchRows';
import { branchStyles } from './branchStyles';
import { selectionErrorText, useSelectBranch } from './selectBranch';

// The kit's smallest spacing step, left free under the last cities.
const SPACING_S1 = 8;

/** Two cities to a line, each behind a bullet. */
function pairs(cities: readonly string[]): string[][] {
  const lines: string[][] = [];
  // Five cities give the starts 0, 2 and 4 and so lines of two, two and one, as slice stops at the
  // end of the array. An empty list gives no lines.
  for (let i = 0; i < cities.length; i += 2) lines.push(cities.slice(i, i + 2));
  return lines;
}

function ServiceCentreView({ branchId, city, cities, barHeight }: { branchId: number; city: string; cities: string[]; barHeight: number }) {
  // May be undefined for a branch id without an entry. The title then comes from a translation
  // filled with the route's city, the description is left out, and the same city stands in the
  // line on served locations.
  const centre = serviceCenterOf(branchId);
  return (
    <ScrollView contentContainerStyle={styles.column} testID="BranchConfirmation-ServiceCenter">
      <Text h3 bold>
        {centre?.name ?? t('BranchConfirmationScreenMSCTitle', city)}
      </Text>
      {centre ? (
        <Text p1 medium marginT-8>
          {centre.description}
        </Text>
      ) : null}
      <Text p2 marginT-8>
        {t('BranchConfirmationScreenMSCSubtitle')}
      </Text>
      <Divider style={styles.divider} />
      <Text p1 bold>
        {t('BranchConfirmationMSCServingLocations', centre?.city ?? city)}
      </Text>
      {pairs(cities).map((line, i) => (
        <View row key={i} marginT-8>
          {line.map((name, j) => (
            <View row centerV flex key={j}>
              <View style={branchStyles.bullet} />
              <Text p2>{name}</Text>
            </View>
          ))}
        </View>
      ))}
      <View style={{ height: barHeight + SPACING_S1 }} />
    </ScrollView>
  );
}

function LabelledValue({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View row paddingV-16 style={branchStyles.row} testID={testID}>
      <Text p1 bold style={styles.label}>
        {label}
      </Text>
      <Text p1 flex>
        {value}
      </Text>
    </View>
  );
}

/** One branch, or the area a service centre serves, and the button that makes it the home branch. */
export function BranchConfirmationScreen() {
  // The back handler is turned off for as long as this screen is in use.
  useDisableBackHandler();
  const { params } = useRoute<RouteProp<AppStackParamList, typeof Routes.BranchConfirmationScreen>>();
  const { branchId, distance, address, name, city, hideDistance } = params;
  const { units } = useMeasurementSetting();
  const toast = useToast();
  const { associate } = useAssociate();
  const serviceCentre = useServiceCenter(branchId);
  const activation = useBranchActivationStatus(branchId);
  const { onPressSelect, isVerifying } = useSelectBranch();
  // Zero until the bottom bar reports its layout, then its measured height. The service centre
  // view ends in a spacer of that height plus 8, so a bar of 120 leaves 128 free and the last
  // cities can be scrolled clear of it.
  const [barHeight, setBarHeight] = useState(0);

  // A query without data and one that answers with no cities both end as an empty array, and so in
  // the view of a single branch. That view is therefore also what shows during the first read.
  const cities = serviceCentre.data?.cities ?? [];
  // isFetching is true for a repeated read in the background as well as for the first, so both
  // buttons are disabled during either. The select button also waits for a verification in
  // progress.
  const loadingCities = serviceCentre.isFetching;

  const openLocations = async () => {
    // The button drops the promise with void, so a rejection from either linking call has to be
    // caught here. It is reported, and the associate sees the text also used for selection errors.
    try {
      if (await linking.canOpenURL(LOCATIONS_URL)) await linking.openURL(LOCATIONS_URL);
    } catch (error) {
      crashReporter.captureException(error);
      toast.show(selectionErrorText(), { type: 'danger' });
    }
  };

  return (
    <View flex bg-white testID="BranchConfirmationScreen">
      {cities.length > 0 ? (
        <ServiceCentreView branchId={branchId} city={city} cities={cities} barHeight={barHeight} />
      ) : (
        <ScrollView contentContainerStyle={styles.column} testID="BranchConfirmation-Branch">
          <Text h3 bold center>
            {capitalizeWithLowercase(city)}
          </Text>
          <Text p1 center marginT-4 marginB-24>
            {name}
          </Text>
          <LabelledValue label={t('BranchConfirmationScreenAddress')} value={address} testID="BranchConfirmation-Address" />
          {hideDistance ? null : (
            <LabelledValue label={t('BranchConfirmationScreenDistance')} value={distanceText(distance, units)} testID="BranchConfirmation-Distance" />
          )}
        </ScrollView>
      )}
      <View style={branchStyles.bottomBar} onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}>
        <Button
          type="primary"
          size="large"
          label={t('BranchConfirmationScreenButtonSelect')}
          accessibilityLabel={t('BranchConfirmationScreenButtonSelect')}
          disabled={loadingCities || isVerifying}
          loading={loadingCities || isVerifying}
          testID="BranchConfirmation-Select"
          onPress={() => onPressSelect({ branchId, activation: activation.data, onboarded: associate.onboarded })}
        />
        <Button
          type="text"
          size="large"
          label={t('BranchConfirmationScreenButtonMoreInfo')}
          accessibilityLabel={t('BranchConfirmationScreenButtonMoreInfo')}
          labelStyle={branchStyles.textButton}
          disabled={loadingCities}
          testID="BranchConfirmation-MoreInfo"
          onPress={() => void openLocations()}
        />
      </View>
    </View>
  );
}

export default BranchConfirmationScreen;

/**
 * The fixed label width makes the address and the distance start at the same offset, whatever the
 * length of their translated labels.
 */
const styles = StyleSheet.create({
  column: { padding: 24 },
  divider: { marginVertical: 16 },
  label: { width: 100 },
});
