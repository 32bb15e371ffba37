import { kelmora } from '../clients';
import { messageOf, type ServiceResult } from '../failure';
import type { AlertConfig, NotificationItem, NotificationQuery } from './notification.types';

const listFrom = <T>(data: unknown, field: string): T[] => {
  const list = typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[field] : undefined;
  return Array.isArray(list) ? (list as T[]) : [];
};

async function getNotifications(params: NotificationQuery = {}): Promise<ServiceResult<NotificationItem[]>> {
  try {
    const { data } = await kelmora.get('/notification', { params: { ...params } });
    return { success: true, data: listFrom<NotificationItem>(data, 'notifications') };
  } catch (error) {
    return { success: false, message: messageOf(error) };
  }
}

async function getConfig(): Promise<ServiceResult<AlertConfig[]>> {
  try {
    const { data } = await kelmora.get('registration/alert');
    return { success: true, data: listFrom<AlertConfig>(data, 'vehicle') };
  } catch (error) {
    return { success: false, message: messageOf(error) };
  }
}

async function changeConfig(body: object): Promise<ServiceResult> {
  try {
    const { data } = await kelmora.post<{ message?: string }>('registration/alert/create', body);
    return { success: true, message: data?.message, data: undefined };
  } catch (error) {
    return { success: false, message: messageOf(error) };
  }
}

export const notificationService = { getNotifications, getConfig, changeConfig };
