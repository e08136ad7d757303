import * as Device from 'expo-device';

import { expoDeviceInfo as shared } from './expoDeviceInfo';
import type { DeviceInfo } from './types';

// A browser has no hardware model, and often tells no OS version; the operating system's name
// stands in, so the services that key a device by these still get a value.
const browserModel = () => `${Device.osName ?? 'Unknown'} browser`;

export const deviceInfo: DeviceInfo = {
  ...shared,
  modelName: () => Device.modelName || browserModel(),
  modelId: () => Device.modelId || browserModel(),
  osVersion: () => Device.osVersion || 'unknown',
};
