import * as Device from 'expo-device';

import { expoDeviceInfo as shared } from './expoDeviceInfo';
import type { DeviceInfo } from './types';

// A browser has no hardware model; its operating system stands in, so the services that key a
// device by its model still get a value.
const browserModel = () => `${Device.osName ?? 'Unknown'} browser`;

export const deviceInfo: DeviceInfo = {
  ...shared,
  modelName: () => Device.modelName ?? browserModel(),
  modelId: () => Device.modelId ?? browserModel(),
};
