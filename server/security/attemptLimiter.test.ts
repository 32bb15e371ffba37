import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { FAILED_SIGN_INS } from '../telemetry/login';
import { createAttemptLimiter } from './attemptLimiter';

const failureFrom = (address: string, email: string) => [
  { key: `pair ${address} ${email}`, limit: FAILED_SIGN_INS.perPair },
  { key: `address ${address}`, limit: FAILED_SIGN_INS.perAddress },
  { key: `e-mail ${email}`, limit: FAILED_SIGN_INS.perEmail },
];

describe('attempt limiter', () => {
  it('keeps a lock in place through 6,000 failures from new addresses, and stays bounded', () => {
    const limiter = createAttemptLimiter({ windowMs: FAILED_SIGN_INS.windowMs });
    const now = Date.UTC(2025, 5, 11, 12);
    for (let i = 0; i < FAILED_SIGN_INS.perPair; i++) assert.ok(limiter.take(failureFrom('10.9.9.9', 'demo'), now));
    assert.equal(limiter.take(failureFrom('10.9.9.9', 'demo'), now), undefined, 'locked');

    for (let i = 0; i < 6_000; i++) limiter.take(failureFrom(`10.1.${i >> 8}.${i & 255}`, `conta${i}@x.com`), now + i);
    assert.equal(limiter.take(failureFrom('10.9.9.9', 'demo'), now + 6_000), undefined, 'still locked');
    assert.ok(limiter.size() <= 10_000, String(limiter.size()));

    assert.ok(limiter.take(failureFrom('10.9.9.9', 'demo'), now + FAILED_SIGN_INS.windowMs), 'the window ended');
  });
});
