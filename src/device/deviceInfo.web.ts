import type { DeviceDescription } from '../contexts/auth/authData';

/** A browser is no registrable device, like an emulator. */
export async function readDeviceDescription(): Promise<DeviceDescription | undefined> {
  return undefined;
}
