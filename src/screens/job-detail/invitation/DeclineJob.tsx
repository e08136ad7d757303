import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateOrReturn } from '../../../core/navigateOrReturn';
import Routes from '../../../core/routes';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { Layout, Text, View } from '../../../ui/kit';

// The sheet is drawn outside the screen's navigation context, so the navigation comes as a prop.
export type DeclineJobProps = { navigation: NavigationProp<ParamListBase>; company?: string; industry?: string; jobTitle?: string; close?: unknown };

/** The thanks after a declined invitation, with a way to other jobs. */
export function DeclineJob({ navigation, company, industry, jobTitle, close }: DeclineJobProps) {
  const { bottom } = useSafeAreaInsets();
  const searchJobs = () => {
    if (typeof close === 'function') close();
    navigateOrReturn(navigation, Routes.BottomNavSearch, { screen: Routes.JobsList });
  };
  return (
    // Without a safe-area inset (the web, many Android phones) the button still keeps off the edge.
    <View center style={{ paddingBottom: Math.max(bottom, Layout.s3) }} testID="DeclineJob">
      <Text h3 bold center>
        {t('JobsDeclineTitle')}
      </Text>
      <Text p2 semibold center marginT-s1>{`${industry ?? ''} / ${jobTitle ?? ''}`}</Text>
      <Text p2 center marginT-s1>{`${t('JobsDeclineMessage')} ${company ?? ''}.`}</Text>
      <Button label={t('JobsSearchBtn')} type="primary" size="large" style={styles.button} testID="DeclineJob-Search" onPress={searchJobs} />
    </View>
  );
}

const styles = StyleSheet.create({ button: { width: '100%', marginTop: Layout.s3 } });
