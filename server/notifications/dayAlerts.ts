import type { AlertSetting } from '../db/alertSettings';
import type { ControlPoint } from '../db/controlPoints';
import { eventsBetween, positionsBetween, speedingBetween, type SimEvent } from '../fleet/simulate';
import type { SimVehicle } from '../fleet/vehicles';
import { crossingsOf, pointsSignature, type Crossing } from './controlPointCrossings';
import { createDayMemo } from './dayMemo';
import type { VehicleAlert } from './vehicleAlert';

/** One local day of the history: [start, end] in epoch ms, `end` being `now` while the day is not over. */
export interface DaySpan {
  day: number;
  start: number;
  end: number;
  finished: boolean;
}

// Enough for every vehicle of the large fleet over the eight days of history.
const MEMO_CAPACITY = 20_000;
const simulatedMemo = createDayMemo<SimEvent[]>(MEMO_CAPACITY);
const speedingMemo = createDayMemo<SimEvent[]>(MEMO_CAPACITY);
const crossingsMemo = createDayMemo<Crossing[]>(MEMO_CAPACITY);

/**
 * A finished day is simulated as seen from its own end, so what is remembered does not depend on the clock of
 * the request that computed it; the caller cuts the history to its own eight days.
 */
const simulationNow = (span: DaySpan) => span.end;

function simulated(vehicle: SimVehicle, span: DaySpan): SimEvent[] {
  return simulatedMemo(`${vehicle.id_veiculo}:${span.day}`, span.finished, () =>
    eventsBetween(vehicle, span.start, span.end, simulationNow(span)),
  );
}

/** Stretches whose top speed, in whole km/h as the tracker reports it, is above the limit. */
function speeding(vehicle: SimVehicle, span: DaySpan, limitKmh: number): SimEvent[] {
  return speedingMemo(`${vehicle.id_veiculo}:${span.day}:${limitKmh}`, span.finished, () =>
    speedingBetween(vehicle, span.start, span.end, limitKmh, simulationNow(span)).filter(
      (event) => Math.round(event.speed) > limitKmh,
    ),
  );
}

function crossings(vehicle: SimVehicle, span: DaySpan, points: readonly ControlPoint[]): Crossing[] {
  const active = points.filter((point) => point.createdAt <= span.end);
  if (active.length === 0) return [];
  return crossingsMemo(`${vehicle.id_veiculo}:${span.day}:${pointsSignature(active)}`, span.finished, () =>
    crossingsOf(active, positionsBetween(vehicle, span.start, span.end, simulationNow(span))),
  );
}

/** The alerts one vehicle raised during a day that its settings ask for, in no particular order. */
export function dayAlerts(
  vehicle: SimVehicle,
  setting: AlertSetting,
  points: readonly ControlPoint[],
  span: DaySpan,
): VehicleAlert[] {
  const vehicleId = vehicle.id_veiculo;
  const out: VehicleAlert[] = [];
  for (const event of simulated(vehicle, span)) {
    const wanted = event.kind === 'power_failure' ? setting.voltage : setting.ignition;
    if (wanted) out.push({ vehicleId, kind: event.kind, time: event.time, lat: event.lat, lng: event.lng });
  }
  const limitKmh = setting.speedLimit;
  if (limitKmh !== null) {
    for (const event of speeding(vehicle, span, limitKmh)) {
      const { time, lat, lng } = event;
      out.push({ vehicleId, kind: 'speeding', time, lat, lng, speedKmh: Math.round(event.speed), limitKmh });
    }
  }
  for (const crossing of crossings(vehicle, span, points)) {
    const { time, lat, lng, pointId } = crossing;
    const kind = crossing.entered ? 'control_point_enter' : 'control_point_leave';
    out.push({ vehicleId, kind, time, lat, lng, pointId });
  }
  return out;
}
