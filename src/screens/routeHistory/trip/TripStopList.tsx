import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { addressQuery } from '../../../api/address/addressQueries';
import { Button } from '../../../components/controls';
import { theme } from '../../../theme/theme';
import { useTrip } from './TripProvider';
import { stopTimesText } from './stopTexts';
import type { TripStop } from './tripStops';
import { formatDuration } from './tripSummaryTexts';

/** The trip's stops in order, each pressed to replay from it; the address from the route answer, or looked up on demand. */
export function TripStopList() {
  const { stops, goToStop, searched } = useTrip();
  if (stops.length === 0) return null;
  const severalDays = searched ? searched.period.end - searched.period.start > 24 * 3_600_000 : false;
  return (
    <View style={styles.list} testID="trip-stops">
      <Text style={styles.title}>Paradas</Text>
      {stops.map((stop) => (
        <StopRow key={stop.start} stop={stop} withDay={severalDays} onPress={() => goToStop(stop)} />
      ))}
    </View>
  );
}

function StopRow({ stop, withDay, onPress }: { stop: TripStop; withDay: boolean; onPress(): void }) {
  const times = stopTimesText(stop, withDay);
  const duration = formatDuration(stop.end - stop.start);
  return (
    <View style={styles.row} testID="trip-stop">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Parada ${times}, ${duration}`}
        onPress={onPress}
        style={styles.press}
      >
        <Text style={styles.times}>{times}</Text>
        <Text style={styles.duration} testID="trip-stop-duration">
          {duration}
        </Text>
      </Pressable>
      <StopAddress stop={stop} />
    </View>
  );
}

function StopAddress({ stop }: { stop: TripStop }) {
  const [asked, setAsked] = useState(false);
  const { data, isFetching } = useQuery({ ...addressQuery(stop), enabled: asked && !stop.address });
  if (stop.address) return <Text style={styles.address}>{stop.address}</Text>;
  if (!asked || !data)
    return <Button text="Ver endereço" size="small" isLoading={isFetching} onPress={() => setAsked(true)} />;
  return <Text style={styles.address}>{data.success ? data.address.description : 'Endereço não encontrado'}</Text>;
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  title: { fontFamily: theme.fonts.roboto.medium, fontSize: 15, color: theme.colors.text.secondary },
  row: {
    gap: 2,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.text.tertiary,
  },
  press: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  times: { fontFamily: theme.fonts.roboto.medium, color: theme.colors.text.quaternary },
  duration: { fontFamily: theme.fonts.roboto.bold, color: theme.colors.text.quaternary },
  address: { fontFamily: theme.fonts.roboto.regular, fontSize: 12, color: theme.colors.text.tertiary },
});
