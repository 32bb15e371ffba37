import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  brasiliaToday,
  brasiliaWallMs,
  dayOf,
  dayStart,
  formatDateTimeMinutes,
  formatDateTimeSeconds,
  formatSortableDateTime,
  isoDate,
  lastDayOfMonthText,
  parseDashedDateTime,
} from './brasiliaTime';

// 23:30 on 31 January 2025 in Brasília is already 1 February in UTC.
const LATE_JANUARY = Date.UTC(2025, 1, 1, 2, 30, 5);

describe('Brasília time', () => {
  it('writes its texts in Brasília time, whatever the machine zone', () => {
    assert.equal(formatDateTimeSeconds(LATE_JANUARY), '31/01/2025 23:30:05');
    assert.equal(formatDateTimeMinutes(LATE_JANUARY), '31/01/2025 23:30');
    assert.equal(formatSortableDateTime(LATE_JANUARY), '2025-01-31 23:30:05');
    assert.equal(lastDayOfMonthText(LATE_JANUARY), '31/01/2025');
    assert.deepEqual(brasiliaToday(LATE_JANUARY), { year: 2025, monthIndex: 0, iso: '2025-01-31' });
    assert.equal(brasiliaWallMs(LATE_JANUARY), Date.UTC(2025, 0, 31, 23, 30, 5));
  });

  it('cuts its days at midnight in Brasília', () => {
    const day = dayOf(LATE_JANUARY);
    assert.equal(dayStart(day), Date.UTC(2025, 0, 31, 3));
    assert.equal(dayOf(dayStart(day + 1) - 1), day);
    assert.equal(dayOf(dayStart(day + 1)), day + 1);
  });

  it('counts invoice months past December into the next year', () => {
    assert.equal(isoDate(2025, 12, 10), '2026-01-10');
    assert.equal(isoDate(2025, -1, 10), '2024-12-10');
  });

  it('reads a route period as Brasília time, and nothing that is not exactly one real instant', () => {
    assert.equal(parseDashedDateTime('31-01-2025 23:30:05'), LATE_JANUARY);
    for (const text of ['31-02-2025 10:00:00', '05-03-2025 24:00:00', '5-3-2025 10:00:00', '05/03/2025 10:00:00', '']) {
      assert.equal(parseDashedDateTime(text), undefined, text);
    }
    assert.equal(parseDashedDateTime(undefined), undefined);
  });
});
