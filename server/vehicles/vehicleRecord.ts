import type { Vehicle } from '../db/vehicles';
import { simVehicle } from '../fleet/catalogue';
import { formatDateTimeSeconds } from '../time/brasiliaTime';
import { addressOf } from './addressOf';
import { currentTransmission, type Transmission } from './lastTransmission';
import type { SimPosition } from '../fleet/simulate';

/** One element of `dados` of the vehicle list: the vehicle and its tracker's last report. */
export interface VehicleRecord {
  id_veiculo: number;
  nome_veiculo: string;
  placa_veiculo: string;
  latitude: number;
  longitude: number;
  /** km/h */
  velocidade: number;
  ignicao: boolean;
  /** Volts. */
  tensao: number;
  cor_icone: string;
  tipo_icone: string;
  /** '' disarmed, "ativado" armed, "violado" the vehicle left the perimeter. */
  ancora_status: string;
  /** "dd/MM/yyyy HH:mm:ss", Fortaleza time. */
  data_trans_gprs: string;
  address: string;
}

/** Where the maps start; a vehicle whose tracker never reported stands here with no date. */
const DEFAULT_POSITION = { lat: -3.776737, lng: -38.551791 };

/** A vehicle without a simulated tracker never reports, at any time. */
const NEVER_REPORTED: Transmission = { position: null, from: -Infinity, until: Infinity };

/** The vehicle's last report at `now`, with how long it stays the last one. */
export function trackerReport(vehicle: Vehicle, now: number): Transmission {
  const sim = simVehicle(vehicle.id_veiculo);
  return sim ? currentTransmission(sim, now) : NEVER_REPORTED;
}

export function vehicleRecord(vehicle: Vehicle, ancoraStatus: string, report: SimPosition | null): VehicleRecord {
  const at = report ?? DEFAULT_POSITION;
  return {
    id_veiculo: vehicle.id_veiculo,
    nome_veiculo: vehicle.nome_veiculo,
    placa_veiculo: vehicle.placa_veiculo,
    latitude: at.lat,
    longitude: at.lng,
    velocidade: report ? Math.round(report.speed) : 0,
    ignicao: report?.ignition ?? false,
    tensao: report ? Math.round(report.voltage * 10) / 10 : 0,
    cor_icone: vehicle.cor_icone,
    tipo_icone: vehicle.tipo_icone,
    ancora_status: ancoraStatus,
    data_trans_gprs: report ? formatDateTimeSeconds(report.time) : '',
    address: report ? addressOf(report.lat, report.lng) : '',
  };
}
