/*
 * Binds the signed-out route names to their screens in one native stack. The param list type ties
 * each name to the params its screen accepts, so a mismatch shows up in type checking. Layout and
 * header options are set once on the navigator, and a screen that needs something else passes its
 * own options, which win over the shared ones. The screens reach each other only by route name, so
 * a name they navigate to must stay registered.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Routes from '../../core/routes';
import defaultScreenOptions, { useHeader } from '../../ui/widgets/headerOptions';
import type { AuthStackParamList } from '../routeParams';
import { rootScreenLayout } from '../screenLayout';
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

/**
 * Created once, outside the component: a new stack on each render would be a new component type,
 * and React would unmount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The signed-out app; it opens on the landing page. The other screens are looked up when first shown,
 * so that their code (loaded on first use) does not run before the landing page appears.
 */
export function AuthStack() {
  // This is a hook, so it runs on every render of the navigator, although only the register screen
  // uses its result.
  const registerHeader = useHeader('RegisterCreateAccount');
  return (
    <Stack.Navigator screenLayout={rootScreenLayout} initialRouteName={Routes.AuthLandingPage} screenOptions={defaultScreenOptions}>
      <Stack.Screen name={Routes.AuthLandingPage} component={LandingPage} />
      <Stack.Screen name={Routes.AuthSignIn} getComponent={() => SignIn} />
      <Stack.Screen name={Routes.AuthForgotPassword} getComponent={() => ForgotPassword} />
      <Stack.Screen name={Routes.AuthForgotPasswordHelp} getComponent={() => ForgotPasswordHelp} />
      <Stack.Screen name={Routes.AuthForgotPasswordVerificationCode} getComponent={() => ForgotPasswordVerificationCode} />
      <Stack.Screen name={Routes.Help} getComponent={() => Help} />
      <Stack.Screen name={Routes.AuthRequireNewPassword} getComponent={() => RequireNewPassword} />
      <Stack.Screen name={Routes.AuthVerifyChangeScreen} getComponent={() => VerifyChangeScreen} />
      <Stack.Screen name={Routes.AuthSecurityQuestionsVerify} getComponent={() => Verify} />
      <Stack.Screen name={Routes.AuthSecurityQuestionsHelp} getComponent={() => SecurityQuestionsHelp} />
      <Stack.Screen name={Routes.AuthRegister} getComponent={() => RegisterWebview} options={registerHeader} />
      <Stack.Screen name={Routes.ModalsVerifyCode} getComponent={() => VerifyCodeModal} options={transparentModal} />
    </Stack.Navigator>
  );
}

export default AuthStack;
