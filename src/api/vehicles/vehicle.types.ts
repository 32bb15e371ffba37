/** One of the customer's vehicles with its last known position, as the telemetry API spells it. */
export interface VehicleRecord {
  id_veiculo: number;
  nome_veiculo?: string;
  placa_veiculo?: string;
  latitude: number;
  longitude: number;
  cor_icone?: string;
  tipo_icone?: string;
  /** "ativado" armed; any other non-empty value violated; empty or missing disarmed. */
  ancora_status?: string;
  ignicao?: boolean;
  tensao?: number;
  velocidade?: number;
  data_trans_gprs?: string;
  address?: string;
}

export interface VehicleListMeta {
  currentPage: number;
  lastPage: number;
  total: number;
}

export interface VehicleListResponse {
  dados: VehicleRecord[];
  meta?: VehicleListMeta;
  status_financeiro?: boolean;
  success?: boolean;
}

export type VehicleQuery = { vei_id?: number } | { vei_dsc: string; pages: number } | Record<string, never>;
