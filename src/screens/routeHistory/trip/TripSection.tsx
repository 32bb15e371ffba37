import { StyleSheet, View } from 'react-native';

import { SpeedColoringSwitch } from './SpeedColoringSwitch';
import { TripSpeedChart } from './TripSpeedChart';
import { TripStopList } from './TripStopList';
import { TripExportButtons } from './export/TripExportButtons';
import { TripSummaryCard } from './TripSummaryCard';
import { useTrip } from './TripProvider';

/** Under the search in the drawer, once a route is drawn: its figures and their export, its stops, its speed over time and the colouring switch. */
export function TripSection() {
  const { summary, speedColoring, setSpeedColoring } = useTrip();
  return (
    <View style={styles.section} testID="trip-section">
      <TripSummaryCard summary={summary} />
      <TripExportButtons />
      <TripStopList />
      <TripSpeedChart />
      <SpeedColoringSwitch value={speedColoring} onValueChange={setSpeedColoring} />
    </View>
  );
}

const styles = StyleSheet.create({ section: { gap: 14, paddingTop: 8 } });
