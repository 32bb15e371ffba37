export interface NotificationItem {
  title: string;
  message: string;
  /** Shown exactly as the server formats it. */
  date: string;
  code: number;
}

export interface AlertConfig {
  VEI_ID: number;
  description: string;
  ignition: boolean;
  voltage: boolean;
  speed?: number | null;
  speedStr?: string | null;
  /** Other fields the server sends travel back in a single-vehicle save. */
  [carried: string]: unknown;
}

export interface NotificationQuery {
  plate?: string;
  page?: number;
}
