import type { DeviceDescription } from '../auth/auth.types';
import { readDeviceDescription } from '../../device/deviceInfo';
import { kelmora, middleware } from '../clients';

async function getInfo(): Promise<DeviceDescription | undefined> {
  return readDeviceDescription();
}

async function refreshDeviceToken(device: DeviceDescription): Promise<void> {
  await kelmora.post('/notification/refreshDeviceToken', { tenant: 'dravin', device });
}

/** Removes a token of the previous push service; nothing here is ever reported. */
async function deleteLegacyToken(token: string | undefined): Promise<void> {
  if (!token) return;
  try {
    await middleware.post('/expo_token/delete_token/', { expo_token: token });
  } catch {
    // The clean-up is best effort.
  }
}

export const deviceService = { getInfo, refreshDeviceToken, deleteLegacyToken };
