import { Easing } from 'react-native-reanimated';

/** Values grow in over a second, easing in and out. */
export const GROW = { type: 'timing', duration: 1000, easing: Easing.inOut(Easing.quad) } as const;
