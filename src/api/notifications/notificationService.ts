import { messageAnswer, parseAnswer } from '../answerFields';
import { kelmora } from '../clients';
import { alertConfigAnswer, notificationsAnswer } from './notificationAnswers';
import type { AlertConfig, NotificationItem, NotificationQuery } from './notification.types';

async function getNotifications(params: NotificationQuery = {}): Promise<NotificationItem[]> {
  const { data } = await kelmora.get('/notification', { params: { ...params } });
  return parseAnswer(notificationsAnswer, data).notifications;
}

async function getConfig(): Promise<AlertConfig[]> {
  const { data } = await kelmora.get('registration/alert');
  return parseAnswer(alertConfigAnswer, data).vehicle;
}

/** Resolves with the server's own message, when it sends one. */
async function changeConfig(body: object): Promise<string | undefined> {
  const { data } = await kelmora.post('registration/alert/create', body);
  return messageAnswer.parse(data).message;
}

export const notificationService = { getNotifications, getConfig, changeConfig };
