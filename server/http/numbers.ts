import { fail } from './types';

/** A decimal number sent as query text; blank, missing and non-numeric values are undefined. */
export function parseNumber(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : undefined;
}

/** Latitude and longitude in degrees from the query, or 400 with a message naming the bad one. */
export function requireCoordinates(query: Record<string, string>): { latitude: number; longitude: number } {
  const latitude = parseNumber(query.latitude);
  if (latitude === undefined || latitude < -90 || latitude > 90) throw fail(400, 'Latitude inválida');
  const longitude = parseNumber(query.longitude);
  if (longitude === undefined || longitude < -180 || longitude > 180) throw fail(400, 'Longitude inválida');
  return { latitude, longitude };
}
