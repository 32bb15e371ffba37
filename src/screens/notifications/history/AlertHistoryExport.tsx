/*
 * Builds a CSV from the notifications already in memory and hands it to the export hook. The
 * vehicle list is asked for only on a press, and if that request fails the file is still made,
 * with no vehicles to look plates up in. The hook's busy state drives the button's loading look.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import type { NotificationItem } from '../../../api/notifications/notification.types';
import { fleetQuery } from '../../../api/vehicles/vehicleQueries';
import type { VehicleRecord } from '../../../api/vehicles/vehicle.types';
import { Button } from '../../../components/controls';
import { safeFileName } from '../../../device/download/fileTarget';
import { useExport } from '../../../device/share/useExport';
import { formatFileDay } from '../../../time/brasiliaTime';
import { alertHistoryCsv } from './alertHistoryCsv';

/**
 * Stands in when the request failed or its reply has no dados.
 */
const NO_VEHICLES: VehicleRecord[] = [];

/** "Exportar CSV": the notifications loaded so far, with their vehicles' plates where the vehicle list gives them. */
export function AlertHistoryExport({ notifications }: { notifications: NotificationItem[] }) {
  const queryClient = useQueryClient();
  const { busy, run } = useExport<'csv'>();
  // This return must stay below the hooks: React needs the same hooks on each render, and an empty
  // list can fill later.
  if (notifications.length === 0) return null;

  const exportCsv = () =>
    run('csv', async () => {
      // Without the plates the list is still worth having.
      const fleet = await queryClient.fetchQuery(fleetQuery()).catch(() => undefined);
      // The day in the name is taken once the vehicle request has settled.
      return {
        fileName: `${safeFileName(`alertas-${formatFileDay(new Date())}`)}.csv`,
        mimeType: 'text/csv',
        content: alertHistoryCsv(notifications, fleet?.dados ?? NO_VEHICLES),
      };
    });

  return (
    <View style={styles.row}>
      <Button text="Exportar CSV" size="small" isLoading={busy === 'csv'} onPress={exportCsv} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 } });
