// Before anything that renders: the phone polyfills and the gesture system.
import './src/app/polyfills';
import 'react-native-gesture-handler';

import { HeadlessCheck } from './src/app/App';
import { registerBackgroundMessageHandler } from './src/app/push/processNotificationEvent';
import { registerRoot } from './src/app/registerRoot';

// The background push handler first, then the root component.
registerBackgroundMessageHandler();
registerRoot(HeadlessCheck);
