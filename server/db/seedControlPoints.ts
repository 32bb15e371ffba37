import type Database from 'better-sqlite3';
import { nearestStreet } from '../fleet/streets';
import type { FleetCustomer } from '../fleet/vehicles';

interface SeedPoint {
  nome_ponto: string;
  latitude: number;
  longitude: number;
  raio: number;
  color: string;
  /** When the customer made it, epoch ms. */
  createdAt: number;
}

// Around the demo vehicles' homes; the colours are tiles of the editor's palette.
const DEMO_POINTS: readonly SeedPoint[] = [
  {
    nome_ponto: 'Casa',
    latitude: -3.7772,
    longitude: -38.5512,
    raio: 150,
    color: '#248BE9',
    createdAt: Date.UTC(2025, 0, 8, 12, 15),
  },
  {
    nome_ponto: 'Escritório',
    latitude: -3.735,
    longitude: -38.495,
    raio: 300,
    color: '#FF2E2E',
    createdAt: Date.UTC(2025, 1, 3, 13, 40),
  },
  {
    nome_ponto: 'Oficina',
    latitude: -3.776,
    longitude: -38.56,
    raio: 100,
    color: '#13C510',
    createdAt: Date.UTC(2025, 2, 17, 19, 5),
  },
  {
    nome_ponto: 'Depósito Benfica',
    latitude: -3.7405,
    longitude: -38.5385,
    raio: 500,
    color: '#EF9D52',
    createdAt: Date.UTC(2025, 3, 22, 11, 30),
  },
];

/** The demo customer's control points, once: a customer who already has any (even deleted) keeps them. */
export function seedControlPoints(db: Database.Database, clientId: number, fleet: FleetCustomer): void {
  if (fleet !== 'demo') return;
  const existing = db.prepare('SELECT 1 FROM control_points WHERE client_id = ? LIMIT 1').get(clientId);
  if (existing) return;
  const insert = db.prepare(
    `INSERT INTO control_points (client_id, nome_ponto, latitude, longitude, raio, color, address, created_at)
     VALUES (@clientId, @nome_ponto, @latitude, @longitude, @raio, @color, @address, @createdAt)`,
  );
  for (const point of DEMO_POINTS) {
    insert.run({ clientId, ...point, address: nearestStreet(point.latitude, point.longitude).description });
  }
}
