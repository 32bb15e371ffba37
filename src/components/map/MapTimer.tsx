import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/palette';

interface MapTimerProps {
  seconds?: number;
  onEnd(): Promise<unknown>;
}

/** Runs `onEnd` every `seconds` while the map is on screen, saying so while it runs. */
export function MapTimer({ seconds = 60, onEnd }: MapTimerProps) {
  const [updating, setUpdating] = useState(false);
  // The period and the operation are taken once, when the timer starts.
  const start = useRef({ seconds, onEnd });

  useEffect(() => {
    let mounted = true;
    const { seconds: period, onEnd: refresh } = start.current;
    const handle = setInterval(async () => {
      setUpdating(true);
      try {
        await refresh();
      } catch {
        // The refresh reports its own failures; the timer just keeps going.
      } finally {
        if (mounted) setUpdating(false);
      }
    }, period * 1000);
    return () => {
      mounted = false;
      clearInterval(handle);
    };
  }, []);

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
