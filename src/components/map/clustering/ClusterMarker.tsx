import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../theme/theme';
import { Marker } from '../Marker';
import { useMarkerRedraw } from '../markerRedraw';
import type { MapCluster } from './clusterIndex';

const CENTRE = { x: 0.5, y: 0.5 };
const IDENTIFIER_PREFIX = 'cluster-';

/** Whether a pressed marker is a cluster, which zooms in on its own press rather than being centred. */
export const isClusterIdentifier = (identifier: string | undefined) =>
  identifier?.startsWith(IDENTIFIER_PREFIX) ?? false;

interface ClusterMarkerProps {
  cluster: MapCluster;
  onPress(cluster: MapCluster): void;
}

function ClusterBadge({ count }: { count: number }) {
  const redraw = useMarkerRedraw();
  // A native marker that stopped tracking its view shows a snapshot: a new count must be drawn again.
  useEffect(() => {
    redraw();
  }, [count, redraw]);
  return (
    <View style={styles.badge}>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

/** A group of vehicles too close to tell apart at this zoom: shows how many, and zooms in on press. */
export const ClusterMarker = memo(
  function ClusterMarker({ cluster, onPress }: ClusterMarkerProps) {
    return (
      <Marker
        identifier={`${IDENTIFIER_PREFIX}${cluster.id}`}
        coordinate={cluster.coordinate}
        anchor={CENTRE}
        onPress={() => onPress(cluster)}
        // The marker itself is the button: on the web leaflet makes its element one.
        accessibilityLabel={`Aproximar ${cluster.count} veículos`}
        testID="cluster-marker"
      >
        <ClusterBadge count={cluster.count} />
      </Marker>
    );
  },
  (before, after) =>
    before.onPress === after.onPress &&
    before.cluster.id === after.cluster.id &&
    before.cluster.count === after.cluster.count &&
    before.cluster.coordinate.latitude === after.cluster.coordinate.latitude &&
    before.cluster.coordinate.longitude === after.cluster.coordinate.longitude,
);

const styles = StyleSheet.create({
  badge: {
    minWidth: 40,
    height: 40,
    paddingHorizontal: 8,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: 'white',
    backgroundColor: theme.colors.background.blue.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: theme.fonts.roboto.bold, fontSize: 14, color: 'white' },
});
