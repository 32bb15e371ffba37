import { useQuery } from '@tanstack/react-query';

import { alertSettingsQuery } from '../../../api/notifications/notificationQueries';

/** The speed limit of the vehicle's alert settings, km/h; nothing when it has none or they cannot be read. */
export function useSpeedLimit(vehicleId: number | undefined): number | undefined {
  const { data } = useQuery({ ...alertSettingsQuery(), enabled: vehicleId !== undefined });
  const limit = data?.find((config) => config.VEI_ID === vehicleId)?.speed;
  return typeof limit === 'number' && limit > 0 ? limit : undefined;
}
