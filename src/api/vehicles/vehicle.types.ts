export type { VehicleListMeta, VehicleListResponse, VehicleRecord } from './vehicleAnswers';

export type VehicleQuery = { vei_id?: number } | { vei_dsc: string; pages: number } | Record<string, never>;
