/*
 * Builds the native stack in which a certificate type is chosen and its form filled in, starting
 * on the search unless a navigation names the form directly.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Routes from '../../../core/routes';
import { screenLayout } from '../../screenLayout';
import type { CertsStackParamList } from './params';
import { useHeader } from '../../../ui/widgets/headerOptions';
import { SearchCertifications } from './SearchCertifications';
import { SubmitCertification } from './SubmitCertification';

const Stack = createNativeStackNavigator<CertsStackParamList>();

/** The certificate stack, shown as a modal: the type search, then the form. */
export function CertsLicensesStack() {
  // Both screens share these header options; the animation is written after the spread so that it
  // wins over one set there.
  const header = useHeader('CertsAndLicensesTitle');
  return (
    <Stack.Navigator screenLayout={screenLayout} initialRouteName={Routes.SearchCertificates} screenOptions={{ ...header, animation: 'default' }}>
      <Stack.Screen name={Routes.SearchCertificates} component={SearchCertifications} />
      <Stack.Screen name={Routes.SubmitCertification} component={SubmitCertification} />
    </Stack.Navigator>
  );
}
