/*
 * Shows the job's dress code as one dotted line under a section title. With no dress code, the
 * general text for no requirements takes its place, so the section is never left out.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { t } from '../../../i18n';
import { Layout, Text, View } from '../../../ui/kit';
import { FieldTitle } from '../requirements';

/**
 * Only null or undefined bring up the fallback; `??` passes every other text through as it is.
 */
function DressCodeSection({ dressCode }: { dressCode?: string | null }) {
  return (
    <View style={styles.section} testID="DressCode">
      <FieldTitle title={t('JobsDressCode')} />
      <View row style={styles.row}>
        <View style={styles.dot} />
        <Text p1 style={styles.text} testID="DressCode-Text">
          {dressCode ?? t('JobsNoRequirements')}
        </Text>
      </View>
    </View>
  );
}

export const DressCode = memo(DressCodeSection);

const styles = StyleSheet.create({
  section: { marginBottom: Layout.s2 },
  row: { alignItems: 'center', marginTop: Layout.s1, gap: Layout.s1 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: AppColors.black },
  text: { flex: 1 },
});
