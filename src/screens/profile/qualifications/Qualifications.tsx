/*
 * Shows a menu of two rows, each opening its own screen. A press tints the row, navigates and
 * starts a timer that takes the tint away again. The component keeps one timer for both rows, so
 * the latest press decides when the tint ends.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import Routes from '../../../core/routes';
import { t } from '../../../i18n';
import { Divider, Icon, Text } from '../../../ui/kit';

type Props = NativeStackScreenProps<ParamListBase, string>;

/**
 * Each route name is also the translation key, the React key and the test ID suffix, so a new row
 * needs a translation under its route name.
 */
const ROWS = [Routes.ProfileCertificates, Routes.ProfileSkills] as const;
const TINT_MS = 300;

/** The qualifications menu: certificates and licences, and skills. */
export function Qualifications({ navigation }: Props) {
  const [tinted, setTinted] = useState<string | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a running timer on unmount, so it does not set state on a menu that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <>
      {ROWS.map((route, i) => (
        <Pressable
          key={route}
          testID={`Qualifications-${route}`}
          accessibilityRole="button"
          onPress={() => {
            setTinted(route);
            navigation.navigate(route);
            // Without this, pressing the second row 200 ms after the first would lose its tint
            // after only 100 ms, when the first timer ran out.
            clearTimeout(timer.current);
            timer.current = setTimeout(() => setTinted(undefined), TINT_MS);
          }}
          style={[styles.row, i > 0 && styles.divided, tinted === route && styles.tinted]}
        >
          <Text p1 flex>
            {t(route)}
          </Text>
          <Icon name="chevronRight" size={16} color={AppColors.grey2} />
        </Pressable>
      ))}
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 18, backgroundColor: AppColors.white },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.grey4 },
  tinted: { backgroundColor: AppColors.grey5 },
});
