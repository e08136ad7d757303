import { StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { t } from '../../../i18n';
import { Layout, Text, View } from '../../../ui/kit';
import type { RowStatus } from './requirementRows';

export type ChipProps = { text: string; status?: 'approved' | 'required' | (string & {}); testID?: string };

/** A status tag: approved in teal, anything else in the required look. */
export function Chip({ text, status = 'required', testID }: ChipProps) {
  const approved = status === 'approved';
  return (
    <View style={[styles.chip, { backgroundColor: approved ? AppColors.teal5 : AppColors.orange5 }]}>
      <Text p3 style={[styles.text, { color: approved ? AppColors.teal1 : AppColors.red2 }]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** The chip of a row, or nothing while the row cannot be decided. */
export function renderLabel(status: RowStatus, testID?: string) {
  if (!status) return null;
  return <Chip text={t(status === 'approved' ? 'StatusApproved' : 'StatusRequired')} status={status} testID={testID} />;
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', padding: Layout.s1, borderRadius: 4, minWidth: 73, alignItems: 'center' },
  text: { fontWeight: '600' },
});
