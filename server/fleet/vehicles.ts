import type { LatLng } from './geo';
import { PLACES } from './streets';
import { between, pick, randomFor, type Random } from './random';

export const ICON_COLORS = ['azul', 'vermelho', 'verde', 'preto', 'branco', 'amarelo'] as const;
export const ICON_TYPES = ['carro', 'moto', 'caminhao'] as const;
export type IconColor = (typeof ICON_COLORS)[number];
export type IconType = (typeof ICON_TYPES)[number];
export type VehicleKind = 'car' | 'motorbike' | 'truck';
export type FleetCustomer = 'demo' | 'defaulter' | 'large';

export interface SimVehicle {
  id_veiculo: number;
  /** Empty when the customer registered no name. */
  nome_veiculo: string;
  /** Empty when the plate is unknown. */
  placa_veiculo: string;
  cor_icone: IconColor;
  tipo_icone: IconType;
  kind: VehicleKind;
  /** Never exceeded, whatever the street allows. */
  maxSpeedKmh: number;
  /** Where it spends the night; every day starts and ends here. */
  home: LatLng;
  /** Odometer reading when the simulation's day count began. */
  odometerBaseKm: number;
  /** Kilometres the odometer gains per simulated day. */
  dailyKm: number;
}

const KIND_OF_ICON: Record<IconType, VehicleKind> = { carro: 'car', moto: 'motorbike', caminhao: 'truck' };
const MAX_SPEED_KMH: Record<VehicleKind, number> = { car: 80, motorbike: 80, truck: 60 };

const HOMES: readonly LatLng[] = [
  PLACES.montese,
  PLACES.santosDumontMoreira,
  PLACES.abolicaoBarao,
  PLACES.benfica,
  PLACES.antonioSalesSantana,
  PLACES.messejana,
  PLACES.parangaba,
  PLACES.centro,
  PLACES.unifor,
  PLACES.joaoPessoaGirao,
];

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** A plate in the Mercosul pattern, e.g. "ABC1D23". */
function plate(random: Random): string {
  const letter = () => LETTERS[Math.floor(random() * LETTERS.length)];
  const digit = () => String(Math.floor(random() * 10));
  return `${letter()}${letter()}${letter()}${digit()}${letter()}${digit()}${digit()}`;
}

function vehicle(
  id: number,
  name: string,
  color: IconColor,
  type: IconType,
  home: LatLng,
  withPlate = true,
): SimVehicle {
  const random = randomFor(id, 0x5eed);
  const kind = KIND_OF_ICON[type];
  return {
    id_veiculo: id,
    nome_veiculo: name,
    placa_veiculo: withPlate ? plate(random) : '',
    cor_icone: color,
    tipo_icone: type,
    kind,
    maxSpeedKmh: MAX_SPEED_KMH[kind],
    home,
    odometerBaseKm: Math.round(between(random, 5_000, 180_000)),
    dailyKm: Math.round(between(random, 30, 70)),
  };
}

function demoFleet(): SimVehicle[] {
  const rows: [string, IconColor, IconType][] = [
    ['Onix Prata', 'branco', 'carro'],
    ['Hilux da Fazenda', 'preto', 'carro'],
    ['HB20 da Ana', 'vermelho', 'carro'],
    ['Strada Entregas', 'branco', 'carro'],
    ['CG 160 Titan', 'vermelho', 'moto'],
    ['Biz do Lucas', 'azul', 'moto'],
    ['Caminhão Baú', 'amarelo', 'caminhao'],
    ['Corolla Executivo', 'preto', 'carro'],
    ['Fiorino Oficina', 'verde', 'carro'],
    ['Factor 150', 'verde', 'moto'],
    ['', 'azul', 'carro'],
    ['', 'amarelo', 'carro'],
  ];
  return rows.map(([name, color, type], i) =>
    vehicle(1001 + i, name, color, type, HOMES[i % HOMES.length], i !== rows.length - 1),
  );
}

function defaulterFleet(): SimVehicle[] {
  return [
    vehicle(2001, 'Gol Quadrado', 'branco', 'carro', PLACES.benfica),
    vehicle(2002, 'Fan 125', 'preto', 'moto', PLACES.parangaba),
    vehicle(2003, 'Saveiro Cross', 'vermelho', 'carro', PLACES.messejana),
  ];
}

function largeFleet(): SimVehicle[] {
  const out: SimVehicle[] = [];
  for (let n = 1; n <= 2000; n++) {
    const random = randomFor(n, 0xf1ee7);
    const roll = random();
    const type: IconType = roll < 0.8 ? 'carro' : roll < 0.92 ? 'moto' : 'caminhao';
    const name = `Frota ${String(n).padStart(4, '0')}`;
    out.push(vehicle(100_000 + n, name, pick(random, ICON_COLORS), type, pick(random, HOMES)));
  }
  return out;
}

/** The vehicles of each seeded customer, always the same ones. */
export function fleetFor(customer: FleetCustomer): SimVehicle[] {
  switch (customer) {
    case 'demo':
      return demoFleet();
    case 'defaulter':
      return defaulterFleet();
    case 'large':
      return largeFleet();
    default:
      return [];
  }
}
