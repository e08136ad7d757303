/*
 * Draws the help menu from one constant table and lets each row's data decide where a tap leads:
 * through the navigator when the row has a route, to openExternal when it has only an address. The
 * row title serves at once as translation key, list key and test id, so titles must stay unique.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { AppColors } from '../../../core/colors';
import Routes from '../../../core/routes';
import { t } from '../../../i18n';
import { Icon, ListItem } from '../../../ui/kit';
import { openExternal } from '../openExternal';
import { DOCUMENTATION_URL, FEEDBACK_URL, LABOR_POSTERS_URL } from '../pages';

type Props = NativeStackScreenProps<ParamListBase>;

export type HelpRow = { title: string; route?: string; url?: string };

export const HELP_ROWS: readonly HelpRow[] = [
  { title: 'ProfileDocumentation', route: Routes.ProfileDocumentation, url: DOCUMENTATION_URL },
  { title: 'ProfileBranchContact', route: Routes.ProfileContact },
  { title: 'ProfileFeedback', route: Routes.ProfileFeedback, url: FEEDBACK_URL },
  { title: 'ProfileLaborPosters', url: LABOR_POSTERS_URL },
];

const externalLink = () => <Icon name="externalLink" size={20} color={AppColors.secondary} />;

/** Help & support: documentation and feedback pages in the app, the contact page, and the posters in the browser. */
export function ProfileHelpList({ navigation }: Props) {
  // The route is tested first: ProfileDocumentation has both a route and an address, so it
  // navigates and hands the address over as the `url` param. ProfileBranchContact navigates with
  // `url` undefined.
  const press = ({ route, url }: HelpRow) => {
    if (route) navigation.navigate(route, { url });
    else if (url) void openExternal(url);
  };
  return (
    <ScrollView testID="ProfileHelpList">
      {HELP_ROWS.map((row, index) => (
        <ListItem
          key={row.title}
          title={t(row.title)}
          topDivider={index === 0}
          bottomDivider
          right={externalLink}
          onPress={() => press(row)}
          accessibilityLabel={t(row.title)}
          testID={`ProfileHelp-${row.title}`}
        />
      ))}
    </ScrollView>
  );
}
