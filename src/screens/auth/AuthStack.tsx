import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Routes from '../../core/routes';
import defaultScreenOptions, { useHeader } from '../../ui/widgets/headerOptions';
import type { AuthStackParamList } from '../routeParams';
import { screenLayout } from '../screenLayout';
import { transparentModal } from '../transparentModal';
import { LandingPage } from './LandingPage';
import {
  ForgotPassword,
  ForgotPasswordHelp,
  ForgotPasswordVerificationCode,
  Help,
  RegisterWebview,
  SecurityQuestionsHelp,
  Verify,
  VerifyChangeScreen,
  VerifyCodeModal,
} from './laterScreens';
import { RequireNewPassword } from './RequireNewPassword';
import { SignIn } from './SignIn';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out app; it opens on the landing page. */
export function AuthStack() {
  const registerHeader = useHeader('RegisterCreateAccount');
  return (
    <Stack.Navigator screenLayout={screenLayout} initialRouteName={Routes.AuthLandingPage} screenOptions={defaultScreenOptions}>
      <Stack.Screen name={Routes.AuthLandingPage} component={LandingPage} />
      <Stack.Screen name={Routes.AuthSignIn} component={SignIn} />
      <Stack.Screen name={Routes.AuthForgotPassword} component={ForgotPassword} />
      <Stack.Screen name={Routes.AuthForgotPasswordHelp} component={ForgotPasswordHelp} />
      <Stack.Screen name={Routes.AuthForgotPasswordVerificationCode} component={ForgotPasswordVerificationCode} />
      <Stack.Screen name={Routes.Help} component={Help} />
      <Stack.Screen name={Routes.AuthRequireNewPassword} component={RequireNewPassword} />
      <Stack.Screen name={Routes.AuthVerifyChangeScreen} component={VerifyChangeScreen} />
      <Stack.Screen name={Routes.AuthSecurityQuestionsVerify} component={Verify} />
      <Stack.Screen name={Routes.AuthSecurityQuestionsHelp} component={SecurityQuestionsHelp} />
      <Stack.Screen name={Routes.AuthRegister} component={RegisterWebview} options={registerHeader} />
      <Stack.Screen name={Routes.ModalsVerifyCode} component={VerifyCodeModal} options={transparentModal} />
    </Stack.Navigator>
  );
}

export default AuthStack;
