/*
 * Lists the app settings above the footer links and opens the screen behind the pressed row. The
 * row names drive everything: texts and test IDs are built from them, and the press handler picks
 * the destination by them. A press also tints its row until a shared timer clears it; a further
 * press restarts that timer and unmounting cancels it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { AppColors } from '../../../core/colors';
import Routes from '../../../core/routes';
import { t } from '../../../i18n';
import { Icon, ListItem } from '../../../ui/kit';
import { FooterLinks } from '../home/FooterLinks';

type Props = NativeStackScreenProps<ParamListBase>;

/** The pressed row keeps its tint this long after its screen opens. */
export const TINT_MS = 300;

/** The password row first proves who is asking; the change itself follows. */
export const PASSWORD_VERIFICATION_PARAMS = { isFromProfile: true, newContactMethod: '', noHeader: true, type: 'password' } as const;

/**
 * "Measurement" yields the title key AppSettingsMeasurement, the caption key
 * AppSettingsMeasurementDescription and the screen ProfileAppSettingsMeasurement. Renaming an
 * entry therefore changes its translations and its destination as well.
 */
const ROWS = ['Measurement', 'ChangePassword'] as const;
type RowKey = (typeof ROWS)[number];

/**
 * Defined outside the component, so the list items receive the same function on every render.
 */
const chevron = () => <Icon name="chevronRight" size={16} color={AppColors.secondary} />;

/** App settings: the distance unit and the start of a password change, then the footer. */
export function AppSettings({ navigation }: Props) {
  const [tinted, setTinted] = useState<RowKey | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = (row: RowKey) => {
    setTinted(row);
    // The password row goes to the verification screen with fixed parameters; the other row opens
    // a screen nested in the profile tab, named after the row.
    if (row === 'ChangePassword') navigation.navigate(Routes.ProfileVerifyProfileScreen, PASSWORD_VERIFICATION_PARAMS);
    else navigation.navigate(Routes.BottomNavProfile, { screen: `ProfileAppSettings${row}` });
    // Drops the timer of an earlier press, which would otherwise clear the new row's tint too
    // soon.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setTinted(undefined), TINT_MS);
  };

  return (
    <ScrollView testID="AppSettings">
      {ROWS.map((row, index) => (
        <ListItem
          key={row}
          title={t(`AppSettings${row}`)}
          caption={t(`AppSettings${row}Description`)}
          backgroundColor={tinted === row ? AppColors.teal5 : AppColors.white}
          topDivider={index === 0}
          bottomDivider
          right={chevron}
          onPress={() => press(row)}
          accessibilityLabel={t(`AppSettings${row}`)}
          testID={`AppSettings-${row}`}
        />
      ))}
      <FooterLinks />
    </ScrollView>
  );
}
