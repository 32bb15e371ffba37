import { createWindowRules } from './windowRules';

test.each([
  ['scale', 48, 47],
  ['scale', 70, 68],
  ['scaleHorizontal', 30, 58],
  ['percentHeight', 50, 388],
] as const)('on a 400 × 800 window with a 24 px status bar, %s(%d) is %d', (rule, value, expected) => {
  expect(createWindowRules(400, 800, 24)[rule](value)).toBe(expected);
});
