import * as Location from 'expo-location';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { DEFAULT_POSITION, type PermissionAnswer } from './permissionAnswer';

export const POSITION_TIMEOUT_MS = 10000;

export interface Coordinates {
  latitude: number;
  longitude: number;
  [extra: string]: unknown;
}

/**
 * Android reports the system's answer to the precise location; iOS either grants "while in use" or
 * will not ask again.
 */
export async function requestLocationPermission(): Promise<PermissionAnswer> {
  try {
    const { granted, canAskAgain, android } = await Location.requestForegroundPermissionsAsync();
    // Android may grant only the approximate location, too coarse to place a control point.
    const precise = Platform.OS !== 'android' || android?.accuracy === 'fine';
    if (granted && precise) return 'granted';
    if (Platform.OS === 'ios') return 'never_ask_again';
    return canAskAgain ? 'denied' : 'never_ask_again';
  } catch {
    return 'never_ask_again';
  }
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('position timeout')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * A fix taken now, never one kept from before: Android returns a cached fix up to `timeInterval` old
 * and the browser one up to `maximumAge` old (unlimited unless told).
 */
const FRESH_PRECISE_FIX = { accuracy: Location.Accuracy.High, timeInterval: 0, maximumAge: 0 };

/** One fresh, precise fix; the default position whenever the device's own cannot be had. */
export async function readPosition(): Promise<Coordinates> {
  try {
    const fix = await withTimeout(Location.getCurrentPositionAsync(FRESH_PRECISE_FIX), POSITION_TIMEOUT_MS);
    return { ...fix.coords };
  } catch {
    return { ...DEFAULT_POSITION };
  }
}

export function useLocation() {
  const [isLoading, setIsLoading] = useState(false);
  const getPosition = useCallback(async (): Promise<Coordinates> => {
    if ((await requestLocationPermission()) !== 'granted') return { ...DEFAULT_POSITION };
    setIsLoading(true);
    try {
      return await readPosition();
    } finally {
      setIsLoading(false);
    }
  }, []);
  return { requestPermission: requestLocationPermission, getPosition, isLoading };
}
