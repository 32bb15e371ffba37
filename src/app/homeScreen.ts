import { lazyScreen } from './lazyScreen';

/** The signed-in stack's first screen. */
export const HomeScreen = lazyScreen(() => import('../screens/home/Home').then((screen) => screen.Home));
