import { z } from 'zod';

import type { AlertConfig } from '../../../api/notifications/notification.types';
import { sharedValue } from '../../../components/selection';

export const MIN_SPEED = 30;

/** Only a whole number without a leading zero survives typing; anything else empties the field. */
export const filterSpeed = (text: string) => (/^[1-9]\d*$/.test(text) ? text : '');

// `null` is "Manter atual": the picked vehicles differ there and the user left the field alone.
export const alertFormSchema = z.object({
  ignition: z.boolean().nullable(),
  voltage: z.boolean().nullable(),
  speed: z
    .string()
    .refine((speed) => speed === '' || Number(speed) >= MIN_SPEED, 'Velocidade mínima é 30 km/h')
    .nullable(),
});

export type AlertFormValues = z.infer<typeof alertFormSchema>;

/** The form starts from the tapped vehicle's settings (all its fields ride along), or what the picked ones share. */
export type AlertFormInitialValues = AlertFormValues & Partial<Omit<AlertConfig, keyof AlertFormValues>>;

/** A vehicle's limit as the form shows it: empty when it has none. */
export const speedText = (entry: AlertConfig) => (entry.speed ? String(entry.speed) : '');

export function alertFormInitialValues(
  entry: AlertConfig | undefined,
  picked: readonly AlertConfig[] = [],
): AlertFormInitialValues {
  if (entry) return { ...entry, speed: speedText(entry) };
  return {
    ignition: sharedValue(picked, (vehicle) => vehicle.ignition),
    voltage: sharedValue(picked, (vehicle) => vehicle.voltage),
    speed: sharedValue(picked, speedText),
  };
}

/** What one picked vehicle is saved with: its own value wherever the user kept it. */
export const alertSettingsOf = (values: AlertFormValues, vehicle: AlertConfig) => ({
  ignition: values.ignition ?? vehicle.ignition,
  voltage: values.voltage ?? vehicle.voltage,
  speed: values.speed ?? speedText(vehicle),
});
