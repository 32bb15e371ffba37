import type { DeviceDescription } from '../auth/auth.types';
import { readDeviceDescription } from '../../device/deviceInfo';
import { messageAnswer } from '../answerFields';
import { kelmora, middleware } from '../clients';
import { messageOf, type ServiceResult } from '../failure';

async function getInfo(): Promise<DeviceDescription | undefined> {
  return readDeviceDescription();
}

async function refreshDeviceToken(device: DeviceDescription): Promise<ServiceResult<undefined>> {
  try {
    const { data } = await kelmora.post('/notification/refreshDeviceToken', { tenant: 'dravin', device });
    return { success: true, message: messageAnswer.parse(data).message, data: undefined };
  } catch (error) {
    return { success: false, message: messageOf(error) };
  }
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
