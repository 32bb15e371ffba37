import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/controls';
import { formatDateTime } from '../../../../time/brasiliaTime';
import { useRouteHistory } from '../../RouteHistoryProvider';
import { useTrip } from '../TripProvider';
import { positionsCsv } from './tripCsv';
import { tripFileName } from './tripFileName';
import { useExport } from '../../../../device/share/useExport';

/** "Exportar": the trip report as a PDF and its positions as a CSV, shared on the phones and downloaded on the web. */
export function TripExportButtons() {
  const { route } = useRouteHistory();
  const { summary, stops, searched } = useTrip();
  const { busy, run } = useExport<'pdf' | 'csv'>();
  if (!searched) return null;
  const { vehicleName, from, to } = searched;

  const exportPdf = () =>
    run('pdf', async () => {
      // The PDF library is loaded only when a report is asked for.
      const { tripReportPdf } = await import('./tripPdf');
      const content = await tripReportPdf({
        vehicleName,
        periodText: `${formatDateTime(from)} a ${formatDateTime(to)}`,
        route,
        stops,
        summary,
      });
      return {
        fileName: `${tripFileName('trajeto', vehicleName, from, to)}.pdf`,
        mimeType: 'application/pdf',
        content,
      };
    });
  const exportCsv = () =>
    run('csv', () => ({
      fileName: `${tripFileName('posicoes', vehicleName, from, to)}.csv`,
      mimeType: 'text/csv',
      content: positionsCsv(route),
    }));

  return (
    <View style={styles.row}>
      <Button text="Exportar PDF" size="small" isLoading={busy === 'pdf'} onPress={exportPdf} />
      <Button text="Exportar CSV" size="small" isLoading={busy === 'csv'} onPress={exportCsv} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
