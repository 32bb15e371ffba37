import { z } from 'zod';

import type { AlertConfig } from '../../../api/notifications/notification.types';

export const MIN_SPEED = 30;

/** Only a whole number without a leading zero survives typing; anything else empties the field. */
export const filterSpeed = (text: string) => (/^[1-9]\d*$/.test(text) ? text : '');

export const alertFormSchema = z.object({
  ignition: z.boolean(),
  voltage: z.boolean(),
  speed: z.string().refine((speed) => speed === '' || Number(speed) >= MIN_SPEED, 'Velocidade mínima é 30 km/h'),
});

export type AlertFormValues = z.infer<typeof alertFormSchema>;

/** The form starts from the tapped vehicle's settings (all its fields ride along), or all on for several. */
export type AlertFormInitialValues = AlertFormValues & Partial<Omit<AlertConfig, keyof AlertFormValues>>;

export function alertFormInitialValues(entry: AlertConfig | undefined): AlertFormInitialValues {
  if (!entry) return { ignition: true, voltage: true, speed: '' };
  return { ...entry, speed: entry.speed ? String(entry.speed) : '' };
}
