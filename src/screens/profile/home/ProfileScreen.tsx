import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import Routes from '../../../core/routes';
import { useAssociate } from '../../../data/associate';
import { useCountries } from '../../../data/codes';
import { t } from '../../../i18n';
import { Avatar, Icon, ListItem, Text, View } from '../../../ui/kit';
import BackHandler from '../../../ui/widgets/BackHandler';
import { OnboardingAlert } from '../../shifts/OnboardingAlert';
import { FooterLinks } from './FooterLinks';
import { initials, placeLine, shownFirstName } from './profileHome';

type Props = NativeStackScreenProps<ParamListBase>;

export const PROFILE_MENU = [
  Routes.ProfilePersonalInfo,
  Routes.ProfileQualifications,
  Routes.ProfileRatingScore,
  Routes.ProfileAppSettings,
  Routes.ProfileHelp,
  Routes.ProfileDataAndPrivacy,
] as const;

const chevron = () => <Icon name="chevronRight" size={16} color={AppColors.secondary} />;

/** The profile tab's first screen: who is signed in, the onboarding reminder, the menu and sign-out. */
export function ProfileScreen({ navigation }: Props) {
  const { associate, isLoading, reload } = useAssociate();
  const { getCountryStatesAbbreviations } = useCountries();
  const place = placeLine(associate.city, associate.stateName, getCountryStatesAbbreviations());
  // The placeholder record has no identity id: keep the indicator up until the real one arrives.
  const refreshing = isLoading || !associate.cognitoUserId;
  const open = (screen: string) => navigation.navigate(Routes.BottomNavProfile, { screen });

  return (
    <BackHandler navigate={navigation.navigate}>
      <ScrollView
        style={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void reload()} />}
        testID="ProfileScroll"
      >
        {/* In the scroll view: a greeting as long as the service sends it must not push the menu and "Log out" away. */}
        <View row centerV style={styles.header} testID="ProfileHeader">
          <Avatar title={initials(associate)} testID="ProfileAvatar" />
          <View style={styles.greeting}>
            <Text h4 bold testID="ProfileGreeting">{`Hi, ${shownFirstName(associate)}!`}</Text>
            {place ? (
              <Text p2 style={styles.place} testID="ProfilePlace">
                {place}
              </Text>
            ) : null}
          </View>
        </View>
        <OnboardingAlert>
          <View style={styles.spacer} />
        </OnboardingAlert>
        {PROFILE_MENU.map((route, index) => (
          <ListItem
            key={route}
            title={t(route)}
            topDivider={index === 0}
            bottomDivider
            right={chevron}
            onPress={() => open(route)}
            accessibilityLabel={t(route)}
            testID={`ProfileMenu-${route}`}
          />
        ))}
        <FooterLinks />
      </ScrollView>
    </BackHandler>
  );
}

const styles = StyleSheet.create({
  header: { padding: 24, backgroundColor: AppColors.white },
  greeting: { marginLeft: 16, flex: 1 },
  // grey1, not grey2: a 14-point line on white needs 4.5:1.
  place: { color: AppColors.grey1, marginTop: 4 },
  body: { flex: 1, backgroundColor: AppColors.white },
  spacer: { height: 8 },
});
