import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/palette';

/** How often a live map loads its data again, also while another screen lies on top of it. */
export const MAP_REFRESH_MS = 60_000;

/** Says "Atualizando..." while the map's periodic reload runs. */
export function MapTimer({ updating }: { updating: boolean }) {
  return (
    <View pointerEvents="none" style={styles.row}>
      {updating ? <Text style={styles.text}>Atualizando...</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10 },
  text: { color: colors.grey[500], fontSize: 12 },
});
