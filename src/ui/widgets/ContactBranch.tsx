/*
 * Draws a branch's contact details: a title block, then a row to call and a row to write. The
 * branch comes from `useBranch`, which can supply a default until the requested one has loaded, so
 * the rows redraw with new details when it arrives. Each row's button acts on the branch of the
 * latest draw.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors } from '../../core/colors';
import { setting } from '../../core/config';
import { openPhone } from '../../core/openLinks';
import { formatPhoneNumber } from '../../core/phone';
import { useBranch } from '../../data/branch';
import { t } from '../../i18n/lookup';
import { Button as AppButton } from '../components/app/Button';
import { Text, View } from '../controls';
import { ListItem, Utils } from '../kit';

// The staffing service's page of locations and opening hours.
export const LOCATIONS_URL = setting('LOCATIONS_URL');

export type ContactBranchProps = {
  branchId?: number;
  /** Shown in place of the title block. */
  children?: ReactNode;
  /**
   * Hides the heading alone; name, address and locations link stay. It has no effect when
   * `children` are given.
   */
  hasTitle?: boolean;
  /**
   * Governs the phone row's two dividers and, together with `hasEndDivider`, the one below the
   * e-mail row.
   */
  hasDividers?: boolean;
  hasEndDivider?: boolean;
};

/** The branch's name and city, the locations page, and a row each to call and to write to it. */
export default function ContactBranch({
  branchId,
  children,
  hasTitle = true,
  hasDividers = true,
  hasEndDivider = true,
}: ContactBranchProps) {
  // Without a `branchId` the signed-in associate's own branch is read.
  const branch = useBranch(true, branchId);
  // With no branch nothing is drawn, not even `children`. The return has to stay below the hook,
  // which must run on every render.
  if (!branch) return null;

  // Returns a function that draws the button, the form in which `right` is passed to `ListItem`.
  const rowButton = (label: string, testID: string, onPress: () => void) => () => (
    <View style={styles.rowButton}>
      <AppButton label={label} type="primary" size="small" testID={testID} onPress={onPress} />
    </View>
  );

  // Only null or undefined `children` bring up the title block. `Utils.openLink` and
  // `Utils.openEmail` are called while drawing and hand back the press handlers, whereas
  // `openPhone` acts at once and so is wrapped in an arrow.
  return (
    <ScrollView>
      {children ?? (
        <View center>
          {hasTitle ? (
            <Text p1 bold center>
              {t('ContactYourLocalCorvendaTeam')}
            </Text>
          ) : null}
          <View center marginT-s2>
            <Text p1 center>
              {branch.name}
            </Text>
            {branch.address ? (
              <Text p1 center>
                {branch.address}
              </Text>
            ) : null}
          </View>
          <TouchableOpacity style={styles.locations} onPress={Utils.openLink(LOCATIONS_URL)} testID="ContactBranch-Link-Locations">
            <Text p2 semibold color={AppColors.orange2}>
              {t('GetLocationHours')}
            </Text>
          </TouchableOpacity>
        </View>
      )}
      <ListItem
        title={t('ProfilePhone').split(' ')[0]}
        caption={formatPhoneNumber(branch.phone, false)}
        color={AppColors.secondary}
        captionColor={AppColors.secondary}
        underlayColor={AppColors.teal5}
        topDivider={hasDividers}
        bottomDivider={hasDividers}
        onPress={undefined}
        right={rowButton(t('Call'), 'ContactBranch-Button-Call', () => void openPhone(branch.phone))}
      />
      <ListItem
        title={t('ProfileEmail')}
        caption={branch.email}
        color={AppColors.secondary}
        captionColor={AppColors.secondary}
        underlayColor={AppColors.teal5}
        bottomDivider={hasDividers && hasEndDivider}
        onPress={undefined}
        right={rowButton(t('ProfileEmail'), 'ContactBranch-Button-Email', Utils.openEmail(branch.email))}
      />
    </ScrollView>
  );
}

/**
 * The fixed width keeps both buttons equally wide, whatever the length of their translated labels.
 */
const styles = StyleSheet.create({
  locations: { marginTop: 8, marginBottom: 16 },
  rowButton: { width: 88 },
});
