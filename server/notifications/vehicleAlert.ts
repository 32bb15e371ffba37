export type AlertKind =
  | 'ignition_on'
  | 'ignition_off'
  | 'anchor_violation'
  | 'control_point_enter'
  | 'control_point_leave'
  | 'speeding'
  | 'power_failure';

/** One alert about a vehicle, before it is worded for the history. */
export interface VehicleAlert {
  vehicleId: number;
  kind: AlertKind;
  /** Epoch ms. */
  time: number;
  lat: number;
  lng: number;
  /** Speeding: the highest speed of the stretch and the limit it broke, km/h. */
  speedKmh?: number;
  limitKmh?: number;
  /** Control-point crossings. */
  pointId?: number;
}

/** Newest first; alerts of the same instant keep a fixed order. */
export function newestFirst(a: VehicleAlert, b: VehicleAlert): number {
  return b.time - a.time || a.vehicleId - b.vehicleId || a.kind.localeCompare(b.kind);
}
