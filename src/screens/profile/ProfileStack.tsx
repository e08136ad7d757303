import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

import Routes from '../../core/routes';
import { I18n } from '../../i18n';
import FocusAwareStatusBar from '../../ui/widgets/FocusAwareStatusBar';
import { useHeader } from '../../ui/widgets/headerOptions';
import { RenderWhenSeenOrIdle } from '../../ui/widgets/RenderWhenSeenOrIdle';
import { VerifyChangeScreen } from '../auth/verification';
import { Webview } from '../auth/register/Webview';
import type { ProfileStackParamList } from '../routeParams';
import { screenLayout } from '../screenLayout';
import { CertsAndLicenses } from './certificates';
import { ProfileHelpList } from './home/ProfileHelpList';
import { ProfileScreen } from './home/ProfileScreen';
import { Contact } from './info/Contact';
import { ContactLocalBranch } from './info/ContactLocalBranch';
import { DataAndPrivacy } from './info/DataAndPrivacy';
import { FrequentlyAskedQuestions } from './info/FrequentlyAskedQuestions';
import { Onboarding } from './info/Onboarding';
import { RatingScore } from './info/RatingScore';
import { EditAddressScreen, EditDobScreen } from './personal/ReadOnlyScreens';
import { EditEmailScreen, EditPhoneScreen } from './personal/EditContactScreens';
import { EditNameScreen } from './personal/EditNameScreen';
import { PersonalInfoScreen } from './personal/PersonalInfoScreen';
import { JobPreferencesScreen } from './preferences/JobPreferencesScreen';
import { AddSkill, MySkillsScreen, Qualifications } from './qualifications';
import { AppSettings } from './settings/AppSettings';
import { ChangePassword } from './settings/ChangePassword';
import { LanguageSettings, MeasurementSettings } from './settings/OptionSettings';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** Shown on the contact page when the account could not be created. */
export const INVALID_USER_TITLE = 'velmora';

const title = (key: string) => {
  const value = I18n.get(key);
  return typeof value === 'string' ? value : '';
};

// Each screen reads its own parameters from its route.
type Row = [name: keyof ProfileStackParamList, component: ComponentType<any>, titleKey?: string]; // eslint-disable-line @typescript-eslint/no-explicit-any

// In order of registration; a row without a title key keeps the stack's default title.
const ROUTES: readonly Row[] = [
  [Routes.ProfileHome, ProfileScreen],
  [Routes.ProfileHelp, ProfileHelpList, 'ProfileHelp'],
  [Routes.ProfilePersonalInfo, PersonalInfoScreen, 'ProfilePersonalInfo'],
  [Routes.ProfileEditName, EditNameScreen, 'ProfileName'],
  [Routes.ProfileEditAddress, EditAddressScreen, 'ProfileAddress'],
  [Routes.ProfileEditDateOfBirth, EditDobScreen, 'ProfileDob'],
  [Routes.ProfileEditPhoneNumber, EditPhoneScreen, 'ProfilePhone'],
  [Routes.ProfileEditEmailAddress, EditEmailScreen, 'ProfileEmail'],
  [Routes.ProfileRatingScore, RatingScore, 'ProfileRatingScore'],
  [Routes.ProfileAppSettings, AppSettings, 'AppSettingsTitle'],
  [Routes.ProfileAppSettingsLanguage, LanguageSettings, 'LanguageSettingsTitle'],
  [Routes.ProfileAppSettingsMeasurement, MeasurementSettings, 'MeasurementSettingsTitle'],
  [Routes.ProfileAppSettingsChangePassword, ChangePassword, 'ForgotPasswordLabelChangePassword'],
  [Routes.ProfileCertificates, CertsAndLicenses, 'CertsAndLicensesTitle'],
  [Routes.ProfileQualifications, Qualifications, 'ProfileQualifications'],
  [Routes.ProfileSkills, MySkillsScreen, 'ProfileMySkills'],
  [Routes.ProfileDataAndPrivacy, DataAndPrivacy, 'ProfileDataAndPrivacy'],
  [Routes.ProfileFAQ, FrequentlyAskedQuestions, 'ProfileHelp'],
  [Routes.ProfileContactBranch, ContactLocalBranch, 'ProfileHelp'],
  [Routes.ProfileVerifyProfileScreen, VerifyChangeScreen, 'ProfilePasswordVerificationTitle'],
  [Routes.ProfileDocumentation, Webview, 'ProfileDocumentation'],
  [Routes.ProfileFeedback, Webview, 'ProfileFeedback'],
  [Routes.ProfileContact, Contact],
  [Routes.ProfileAddSkill, AddSkill, 'ProfileSkillsAdd'],
  [Routes.Onboarding, Onboarding],
  // No screen leads here: the route is reachable by name only.
  [Routes.ProfileJobPreferences, JobPreferencesScreen],
];

/** The contact page's title: the fixed account-failure text, else "Contact us". */
export function contactTitle(params?: { invalidUser?: boolean }): string {
  return params?.invalidUser === true ? INVALID_USER_TITLE : title('ProfileBranchContact');
}

/**
 * The profile tab: the home and every page behind it. It mounts with the tabs, behind the search
 * tab: its navigator (the home with its header) renders when the tab is first shown or the app is
 * first idle, not in the render that paints the tabs. A navigation into the tab shows it at once,
 * on the screen it names.
 */
export function ProfileStack() {
  return (
    <RenderWhenSeenOrIdle seen={useIsFocused()}>
      <ProfileNavigator />
    </RenderWhenSeenOrIdle>
  );
}

function ProfileNavigator() {
  const screenOptions = useHeader('ProfileMyProfile');
  return (
    <>
      <FocusAwareStatusBar />
      <Stack.Navigator screenLayout={screenLayout} initialRouteName={Routes.ProfileHome} screenOptions={screenOptions}>
        {ROUTES.map(([name, component, titleKey]) => {
          const options: NativeStackNavigationOptions | ((props: { route: { params?: object } }) => NativeStackNavigationOptions) =
            name === Routes.ProfileContact
              ? ({ route }) => ({ title: contactTitle(route.params as { invalidUser?: boolean } | undefined) })
              : titleKey
                ? { title: title(titleKey) }
                : {};
          return <Stack.Screen key={name} name={name} component={component as ComponentType<object>} options={options} />;
        })}
      </Stack.Navigator>
    </>
  );
}
