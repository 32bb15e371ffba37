export interface AttemptLimits {
  windowMs: number;
  /** Keys remembered at most; past it, keys that are not locked are forgotten, the least recently used first. */
  maxKeys?: number;
}

/** A key an attempt counts against, with the attempts it allows inside the window. */
export interface CountedKey {
  key: string;
  limit: number;
}

export interface Attempt {
  /** Hands the attempt back: it succeeded and does not count against anyone. */
  refund(): void;
}

interface Entry {
  times: number[];
  limit: number;
}

/**
 * Counts attempts per key (an e-mail, a client address, the pair of both) in a sliding window. An attempt is
 * counted before it is checked, so a burst of parallel guesses cannot all pass while the first ones are still
 * being verified. A locked key is never forgotten before its window ends, however many new keys arrive.
 */
export function createAttemptLimiter({ windowMs, maxKeys = 10_000 }: AttemptLimits) {
  const entries = new Map<string, Entry>();

  const recent = (entry: Entry | undefined, now: number) =>
    (entry?.times ?? []).filter((time) => now - time < windowMs);

  function remember(key: string, entry: Entry): void {
    entries.delete(key);
    if (entry.times.length > 0) entries.set(key, entry);
  }

  /**
   * Past the bound, drops the expired keys, then the oldest unlocked ones, to a tenth under it, so that the
   * walk over every key is not repeated at each new one.
   */
  function shrink(now: number): void {
    if (entries.size <= maxKeys) return;
    const target = Math.floor(maxKeys * 0.9);
    for (const [key, entry] of entries) {
      const times = recent(entry, now);
      if (times.length === 0) entries.delete(key);
      else entry.times = times;
    }
    for (const [key, entry] of entries) {
      if (entries.size <= target) return;
      if (entry.times.length < entry.limit) entries.delete(key);
    }
  }

  return {
    /** Counts an attempt for every key, or gives undefined when one of them has used up its attempts. */
    take(keys: readonly CountedKey[], now: number): Attempt | undefined {
      const counted = keys.map(({ key, limit }) => ({ key, limit, times: recent(entries.get(key), now) }));
      if (counted.some(({ times, limit }) => times.length >= limit)) return undefined;
      for (const { key, limit, times } of counted) remember(key, { limit, times: [...times, now] });
      shrink(now);
      return {
        refund() {
          for (const { key } of keys) {
            const entry = entries.get(key);
            const index = entry?.times.indexOf(now) ?? -1;
            if (entry && index >= 0) remember(key, { ...entry, times: entry.times.toSpliced(index, 1) });
          }
        },
      };
    },
    /** Keys remembered now. */
    size(): number {
      return entries.size;
    },
    clear(): void {
      entries.clear();
    },
  };
}

export type AttemptLimiter = ReturnType<typeof createAttemptLimiter>;

export const TOO_MANY_ATTEMPTS = 'Muitas tentativas. Aguarde alguns minutos e tente novamente.';
