import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { formatDistance, formatDuration, formatKm, formatKmPerLiter, formatLiters, formatReais } from './ptBrNumbers';

describe("the service's number texts", () => {
  it('writes Brazilian numbers with plain spaces', () => {
    const cases: [string, string][] = [
      [formatKm(1_234_500), '1.234,5 km'],
      [formatKm(0), '0,0 km'],
      [formatLiters(98.756), '98,76 L'],
      [formatReais(543.21), 'R$ 543,21'],
      [formatReais(1_234_567.8), 'R$ 1.234.567,80'],
      [formatKmPerLiter(10.5), '10,5 km/l'],
      [formatKmPerLiter(12), '12 km/l'],
      [formatDuration(45_900_000), '12h45min'],
      [formatDuration(0.5 * 3_600_000), '0h30min'],
    ];
    for (const [actual, expected] of cases) assert.equal(actual, expected);
  });
});

describe('distances', () => {
  it('writes metres whole and kilometres with one decimal', () => {
    assert.equal(formatDistance(35), '35 m');
    assert.equal(formatDistance(1234), '1,2 km');
  });
});
