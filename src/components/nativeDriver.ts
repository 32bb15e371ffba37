import { Platform } from 'react-native';

/** Animations run on the native driver where there is one; the browser has none and animates in JavaScript. */
export const hasNativeDriver = () => Platform.OS !== 'web';
