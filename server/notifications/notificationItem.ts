import type { ControlPoint } from '../db/controlPoints';
import { vehicleLabel, type Vehicle } from '../db/vehicles';
import { formatDateTimeSeconds } from '../time/brasiliaTime';
import { addressOf } from '../vehicles/addressOf';
import type { AlertKind, VehicleAlert } from './vehicleAlert';

/** One entry of the notification history. */
export interface NotificationItem {
  title: string;
  message: string;
  /** "dd/MM/yyyy HH:mm:ss", Fortaleza time. */
  date: string;
  code: number;
}

/** The code picks the icon the app draws for the notification. */
export const NOTIFICATION_CODES: Readonly<Record<AlertKind, number>> = {
  ignition_on: 1,
  ignition_off: 2,
  anchor_violation: 3,
  control_point_enter: 4,
  control_point_leave: 5,
  speeding: 6,
  power_failure: 7,
};

function messageOf(alert: VehicleAlert, pointName: string): string {
  const address = () => addressOf(alert.lat, alert.lng);
  switch (alert.kind) {
    case 'ignition_on':
      return `Ignição ligada em ${address()}`;
    case 'ignition_off':
      return `Ignição desligada em ${address()}`;
    case 'anchor_violation':
      return `Âncora violada em ${address()}`;
    case 'control_point_enter':
      return `Entrou no ponto de controle ${pointName}`;
    case 'control_point_leave':
      return `Saiu do ponto de controle ${pointName}`;
    case 'speeding':
      return `Velocidade de ${alert.speedKmh} km/h acima do limite de ${alert.limitKmh} km/h`;
    case 'power_failure':
      return `Falha na alimentação do rastreador em ${address()}`;
  }
}

export function notificationItem(
  alert: VehicleAlert,
  vehicles: ReadonlyMap<number, Vehicle>,
  points: ReadonlyMap<number, ControlPoint>,
): NotificationItem {
  const vehicle = vehicles.get(alert.vehicleId);
  const pointName = alert.pointId === undefined ? '' : (points.get(alert.pointId)?.nome_ponto ?? '');
  return {
    title: vehicle ? vehicleLabel(vehicle) : `Veículo ${alert.vehicleId}`,
    message: messageOf(alert, pointName),
    date: formatDateTimeSeconds(alert.time),
    code: NOTIFICATION_CODES[alert.kind],
  };
}
