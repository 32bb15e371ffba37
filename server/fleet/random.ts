/** Seeded randomness: every draw is a function of the numbers it is keyed by, never of call order elsewhere. */
export type Random = () => number;

/** Mixes integers into one 32-bit seed (a murmur-style finaliser per step). */
export function seedOf(...keys: number[]): number {
  let h = 0x9e3779b9;
  for (const key of keys) {
    h = Math.imul(h ^ (key | 0), 0x85ebca6b);
    h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
    h ^= Math.floor(key / 0x1_0000_0000) | 0; // keeps the high bits of keys such as epoch seconds
    h ^= h >>> 16;
  }
  return h >>> 0;
}

/** mulberry32: small, fast, good enough for a simulation. */
export function mulberry32(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function randomFor(...keys: number[]): Random {
  return mulberry32(seedOf(...keys));
}

/** One draw in [0, 1) keyed by the given numbers, without keeping a generator. */
export function noise(...keys: number[]): number {
  return mulberry32(seedOf(...keys))();
}

export function between(random: Random, min: number, max: number): number {
  return min + (max - min) * random();
}

export function pick<T>(random: Random, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}
