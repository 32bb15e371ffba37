export interface WindowRules {
  width: number;
  height: number;
  /** Usable height: the window less the status bar. */
  usableHeight: number;
  scale(value: number): number;
  scaleHorizontal(value: number): number;
  /** A size given as a percentage of the usable screen height. */
  percentHeight(percent: number): number;
}

export function createWindowRules(width: number, height: number, statusBarHeight: number): WindowRules {
  const usableHeight = height - statusBarHeight;
  return {
    width,
    height,
    usableHeight,
    scale: (value) => Math.round((value * usableHeight) / height),
    scaleHorizontal: (value) => Math.round((value * usableHeight) / width),
    percentHeight: (percent) => Math.round((percent * usableHeight) / 100),
  };
}
