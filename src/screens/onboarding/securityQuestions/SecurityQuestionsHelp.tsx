/*
 * Shows the branch contact block in a scroll view under a titled header. It reads no route
 * parameters and holds no state. Both the header's back action and the way out rely on the
 * navigation context, so the component must be mounted inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { t } from '../../../i18n';
import { View } from '../../../ui/kit';
import ContactBranch from '../../../ui/widgets/ContactBranch';
import Header from '../../../ui/widgets/Header';

/** For an associate who cannot answer the questions: how to reach the branch. */
export function SecurityQuestionsHelp() {
  const navigation = useNavigation();
  return (
    <View flex style={styles.root} testID="SecurityQuestionsHelpScreen">
      <Header title={t('ProfileHelp')} goBack={() => navigation.goBack()} />
      <ScrollView>
        <ContactBranch />
      </ScrollView>
    </View>
  );
}

export default SecurityQuestionsHelp;

const styles = StyleSheet.create({ root: { backgroundColor: AppColors.white } });
