import { messageAnswer } from '../answerFields';
import { kelmora } from '../clients';
import { messageOf, type ServiceResult } from '../failure';
import { alertConfigAnswer, notificationsAnswer } from './notificationAnswers';
import type { AlertConfig, NotificationItem, NotificationQuery } from './notification.types';

async function getNotifications(params: NotificationQuery = {}): Promise<ServiceResult<NotificationItem[]>> {
  try {
    const { data } = await kelmora.get('/notification', { params: { ...params } });
    return { success: true, data: notificationsAnswer.parse(data).notifications };
  } catch (error) {
    return { success: false, message: messageOf(error) };
  }
}

async function getConfig(): Promise<ServiceResult<AlertConfig[]>> {
  try {
    const { data } = await kelmora.get('registration/alert');
    return { success: true, data: alertConfigAnswer.parse(data).vehicle };
  } catch (error) {
    return { success: false, message: messageOf(error) };
  }
}

async function changeConfig(body: object): Promise<ServiceResult> {
  try {
    const { data } = await kelmora.post('registration/alert/create', body);
    return { success: true, message: messageAnswer.parse(data).message, data: undefined };
  } catch (error) {
    return { success: false, message: messageOf(error) };
  }
}

export const notificationService = { getNotifications, getConfig, changeConfig };
