import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { thinPoints, type ChartPoint } from './chartPoints';

describe('chart thinning', () => {
  it('keeps a short series whole', () => {
    const points = [1, 2, 3].map((y) => ({ x: y * 1000, y }));
    assert.deepEqual(thinPoints(points), points);
  });

  it('cuts a long series to the limit, in order, keeping its peak and its dip', () => {
    const points: ChartPoint[] = Array.from({ length: 2881 }, (_, i) => ({ x: i * 30_000, y: 12 + Math.sin(i / 50) }));
    points[1234] = { x: points[1234].x, y: 80 };
    points[2000] = { x: points[2000].x, y: 6.5 };
    const thinned = thinPoints(points);
    assert.ok(thinned.length <= 300 && thinned.length >= 150);
    assert.ok(thinned.every((p, i) => i === 0 || p.x > thinned[i - 1].x));
    assert.equal(Math.max(...thinned.map((p) => p.y)), 80);
    assert.equal(Math.min(...thinned.map((p) => p.y)), 6.5);
  });
});
