/*
 * Lists the associate's personal details as rows that lead to their own screens. The associate
 * record and the profile's e-mail go into personalInfoRows, which returns the title, value, empty
 * text and route of each row; this screen only draws them. The pull indicator and the reload
 * follow the associate record alone, not the profile.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RefreshControl, ScrollView } from 'react-native';

import { AppColors } from '../../../core/colors';
import { useAssociate } from '../../../data/associate';
import { useAssociateProfile } from '../../../data/profile';
import { t } from '../../../i18n';
import { Icon, ListItem } from '../../../ui/kit';
import { personalInfoRows } from './personalInfo';

type Props = NativeStackScreenProps<ParamListBase>;

const chevron = () => <Icon name="chevronRight" size={16} color={AppColors.secondary} />;

/** Name, address, date of birth, phone and e-mail; each row opens its own screen. */
export function PersonalInfoScreen({ navigation }: Props) {
  const { associate, isLoading, isRefetching, reload } = useAssociate();
  const { profile } = useAssociateProfile();
  // The placeholder record belongs to nobody: list nothing until the real one is here.
  const rows = associate.cognitoUserId ? personalInfoRows(associate, profile.email) : [];
  // A row without a value shows its translated `empty` text in grey, or a blank caption if it has
  // none. The route names both the target screen and the test id.
  return (
    <ScrollView
      testID="PersonalInfo"
      refreshControl={<RefreshControl refreshing={isLoading || isRefetching} onRefresh={() => void reload()} />}
    >
      {rows.map(({ title, value, empty, route }, index) => (
        <ListItem
          key={title}
          title={t(title)}
          caption={value || (empty ? t(empty) : '')}
          captionColor={value ? AppColors.secondary : AppColors.grey2}
          topDivider={index === 0}
          bottomDivider
          right={chevron}
          onPress={() => navigation.navigate(route)}
          accessibilityLabel={t(title)}
          testID={`PersonalInfo-${route}`}
        />
      ))}
    </ScrollView>
  );
}
