import type { NotificationItem } from '../../../api/notifications/notification.types';
import type { VehicleRecord } from '../../../api/vehicles/vehicle.types';
import { csvText } from '../../../device/share/csvText';
import { phoneClockText } from '../../../time/brasiliaTime';

/** What each kind of notification is, by its `code`. */
const KINDS: Readonly<Partial<Record<number, string>>> = {
  1: 'Ignição ligada',
  2: 'Ignição desligada',
  3: 'Âncora violada',
  4: 'Entrada em ponto de controle',
  5: 'Saída de ponto de controle',
  6: 'Excesso de velocidade',
  7: 'Falha na alimentação',
};

/** The texts of the alerts that happen at a place end with " em " and its address. */
const AT_ADDRESS = / em (.+)$/;

export const ALERT_CSV_HEADER = ['Veículo', 'Placa', 'Tipo', 'Horário', 'Endereço', 'Mensagem'];

/** A notification names its vehicle by name, or by plate when it has none. */
function plateOf(title: string, vehicles: VehicleRecord[]): string {
  const label = title.trim();
  const vehicle = vehicles.find(
    (candidate) => candidate.nome_veiculo?.trim() === label || candidate.placa_veiculo?.trim() === label,
  );
  return vehicle?.placa_veiculo ?? '';
}

/** One row per loaded notification, in the list's order, its time in the phone's clock; the plate from the customer's vehicles, when known. */
export function alertHistoryCsv(notifications: NotificationItem[], vehicles: VehicleRecord[]): string {
  const rows = notifications.map(({ title, message, date, code }) => [
    title,
    plateOf(title, vehicles),
    KINDS[code] ?? '',
    phoneClockText(date),
    AT_ADDRESS.exec(message)?.[1] ?? '',
    message,
  ]);
  return csvText(ALERT_CSV_HEADER, rows);
}
