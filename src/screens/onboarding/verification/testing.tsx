import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { I18n } from '../../../i18n';
import { translations } from '../../../i18n/translations';

// Shared by the onboarding prompt tests: English texts, a stack to open the screens in, and a
// stand-in screen that shows the route it was opened as.

I18n.register(translations);
I18n.setLanguage('en');

export type Params = Record<string, object | undefined>;
export const Stack = createNativeStackNavigator<Params>();

export function ShownRoute() {
  const route = useRoute();
  return <Text testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
