import { fromBrasiliaText } from '../../time/brasiliaTime';
import type { VehicleRecord } from './vehicleAnswers';

/**
 * The instant of the vehicle's last report; read from its text when the record carries no usable
 * instant (one saved by an earlier build, or a saved entry altered since). Nothing when the report
 * cannot be read.
 */
export function lastReportAt(vehicle: Pick<VehicleRecord, 'reportedAt' | 'data_trans_gprs'>): number | undefined {
  const { reportedAt } = vehicle;
  if (typeof reportedAt === 'number' && Number.isFinite(reportedAt)) return reportedAt;
  return fromBrasiliaText(vehicle.data_trans_gprs)?.getTime();
}
