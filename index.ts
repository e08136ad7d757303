// Before anything that renders: the phone polyfills and the gesture system.
import './src/app/polyfills';
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import { HeadlessCheck } from './src/app/App';
import { registerBackgroundMessageHandler } from './src/app/push/processNotificationEvent';

// The background push handler first, then the root component.
registerBackgroundMessageHandler();
registerRootComponent(HeadlessCheck);
