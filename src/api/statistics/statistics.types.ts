/** The seven-day summary; an empty record stands for "not loaded or not available". */
export interface StatisticsResume {
  metersFormat?: string;
  litersFormat?: string;
  pricesFormat?: string;
  /** How many vehicles the summary analysed: the home and the dashboard show the count alone. */
  analysedVehicles?: number;
  [carried: string]: unknown;
}

/** A chart point: `x` a time in milliseconds, `y` the value (km/h, volts). */
export interface ChartPoint {
  x: number;
  y: number;
}

export interface VehicleResumeEntry {
  id: number;
  plate: string;
  iconType: string;
  iconColor: string;
  averange?: string | number;
  fuelPrice?: string | number;
}

export interface VehicleStatistic {
  resume?: Pick<StatisticsResume, 'metersFormat' | 'litersFormat' | 'pricesFormat'>;
  resumeByVehicle?: VehicleResumeEntry[];
  ignitionTime?: unknown;
  currentIgnition?: boolean;
  speedHistory?: ChartPoint[];
  maxSpeed?: number;
  voltageHistory?: ChartPoint[];
  maxVoltage?: number;
  minVoltage?: number;
  usages?: { ignONSpeed?: number[]; ignOFF?: number[]; ignONStop?: number[] };
  daysOfWeek?: string[];
}

export interface FuelConfig {
  vei_id: number;
  vei_dsc: string;
  typeFuel?: { id: number; descricao: string };
  metaFuel?: { averange: number };
  price_fuel?: number;
}

export interface FuelTypeOption {
  key: number;
  value: string;
}

/** What the fuel configuration form hands over, with the vehicles it applies to. */
export interface FuelConfigValues {
  typeOfFuelId?: number;
  typeOfFuel?: string;
  km?: string;
  price?: string;
  VEI_ID: number[];
}
