export interface AttemptLimits {
  /** Attempts allowed per key inside the window. */
  limit: number;
  windowMs: number;
  /** Keys remembered at most; the least recently used are forgotten first. */
  maxKeys?: number;
}

export interface Attempt {
  /** Hands the attempt back: it succeeded and does not count against anyone. */
  refund(): void;
}

/**
 * Counts attempts per key (an e-mail, a client address) in a sliding window. An attempt is counted before it
 * is checked, so a burst of parallel guesses cannot all pass while the first ones are still being verified.
 */
export function createAttemptLimiter({ limit, windowMs, maxKeys = 10_000 }: AttemptLimits) {
  const attempts = new Map<string, number[]>();

  function recent(key: string, now: number): number[] {
    return (attempts.get(key) ?? []).filter((time) => now - time < windowMs);
  }

  function remember(key: string, times: number[]): void {
    attempts.delete(key);
    if (times.length > 0) attempts.set(key, times);
    while (attempts.size > maxKeys) attempts.delete(attempts.keys().next().value as string);
  }

  return {
    /** Counts an attempt for every key, or gives undefined when one of them has used up its attempts. */
    take(keys: readonly string[], now: number): Attempt | undefined {
      const lists = keys.map((key) => [key, recent(key, now)] as const);
      if (lists.some(([, times]) => times.length >= limit)) return undefined;
      for (const [key, times] of lists) remember(key, [...times, now]);
      return {
        refund() {
          for (const key of keys) {
            const times = attempts.get(key) ?? [];
            const index = times.indexOf(now);
            if (index >= 0) remember(key, times.toSpliced(index, 1));
          }
        },
      };
    },
    clear(): void {
      attempts.clear();
    },
  };
}

export type AttemptLimiter = ReturnType<typeof createAttemptLimiter>;

export const TOO_MANY_ATTEMPTS = 'Muitas tentativas. Aguarde alguns minutos e tente novamente.';
