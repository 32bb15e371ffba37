import type { DeviceDescription } from '../api/auth/auth.types';

/** A browser is no registrable device, like an emulator. */
export async function readDeviceDescription(): Promise<DeviceDescription | undefined> {
  return undefined;
}
