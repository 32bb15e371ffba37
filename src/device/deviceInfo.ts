import * as Device from 'expo-device';

import type { DeviceDescription } from '../api/auth/auth.types';
import { push } from './push';

/** The description sent with the sign-in and each registration; nothing on an emulator. */
export async function readDeviceDescription(): Promise<DeviceDescription | undefined> {
  if (!Device.isDevice) return undefined;
  return {
    token: await push.getSubscriptionId(),
    device_name: Device.deviceName ?? '',
    device_model: Device.modelName ?? '',
    version: `${Device.osName ?? ''} ${Device.osVersion ?? ''}`,
  };
}
