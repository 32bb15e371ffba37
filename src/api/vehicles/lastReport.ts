import { fromBrasiliaText } from '../../time/brasiliaTime';
import type { VehicleRecord } from './vehicleAnswers';

/**
 * The instant of the vehicle's last report; read from its text when the record came without it
 * (one saved by an earlier build). Nothing when the report cannot be read.
 */
export const lastReportAt = (vehicle: Pick<VehicleRecord, 'reportedAt' | 'data_trans_gprs'>) =>
  vehicle.reportedAt ?? fromBrasiliaText(vehicle.data_trans_gprs)?.getTime();
