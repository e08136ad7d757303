/*
 * Shows a picture, a title, a fixed text and one button in place of content that could not be
 * loaded. It holds no state and does no navigation itself; the caller decides what the button
 * does.
 */
import { StyleSheet } from 'react-native';

import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { Images, Layout, Svg, Text, View } from '../../../ui/kit';

/**
 * The open index signature lets a caller pass on further params without a type error; they are
 * ignored.
 */
export type NotAvailableJobProps = { title?: string; onPress?: () => void; [param: string]: unknown };

/** What stands in for a job or a shift that can no longer be loaded, with a way to the search. */
export function NotAvailableJob({ title, onPress }: NotAvailableJobProps) {
  // An empty title falls back to the default text just like a missing one. The press is wrapped so
  // that the handler gets no event, and a missing handler makes the button do nothing.
  return (
    <View center style={styles.root} testID="NotAvailableJob">
      <Svg data={Images.phone_magnify} />
      <Text p1 bold center marginT-s2 testID="NotAvailableJob-Title">
        {title || t('JobsNotAvailableTitle')}
      </Text>
      <Text p2 center marginT-s1>
        {t('JobsNotAvailableText')}
      </Text>
      <Button
        label={t('JobsNotAvailableButton')}
        type="primary"
        size="large"
        fullWidth
        style={styles.button}
        testID="NotAvailableJob-Button"
        onPress={() => onPress?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: Layout.s3, marginTop: Layout.s3 },
  button: { width: '100%', marginTop: Layout.s3 },
});
