import { yTickOptions } from './axisStyle';

// The chart spreads an axis over its defaults (five ticks): an axis given no ticks keeps that count.
const CHART_DEFAULTS = { tickCount: 5 };

test.each([
  [undefined, { tickCount: 5 }],
  [[10, 11, 12], { tickCount: 3, tickValues: [10, 11, 12] }],
])('the Y ticks %j keep a count the chart can make room for', (ticks, expected) => {
  expect({ ...CHART_DEFAULTS, ...yTickOptions(ticks) }).toEqual(expected);
});
