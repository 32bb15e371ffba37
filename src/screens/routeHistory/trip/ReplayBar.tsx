import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '../../../components/controls';
import { theme } from '../../../theme/theme';
import { formatTime } from '../../../time/brasiliaTime';
import type { ReplayPosition } from './interpolate';
import { replayLabel } from './replayLabel';
import type { PassedStop, ReplayRate } from './replayState';
import { formatDuration } from './tripSummaryTexts';

export interface ReplayBarProps {
  playing: boolean;
  rate: ReplayRate;
  /** Wall-clock milliseconds: the replayed moment and the trip's first and last. */
  time: number;
  start: number;
  end: number;
  /** Where the vehicle was at the replayed moment. */
  position?: ReplayPosition;
  follow: boolean;
  skipStops: boolean;
  /** The stop just jumped over, while its duration shows. */
  passedStop?: PassedStop;
  onTogglePlay(): void;
  onCycleRate(): void;
  onSeek(time: number): void;
  onFollowChange(follow: boolean): void;
  onSkipStopsChange(skip: boolean): void;
  style?: StyleProp<ViewStyle>;
}

const BLUE = theme.colors.background.blue.medium;

/** The player over the route map: play or pause, the rate, the moment on the trip and whether the camera follows. */
export function ReplayBar({
  playing,
  rate,
  time,
  start,
  end,
  position,
  follow,
  skipStops,
  passedStop,
  onTogglePlay,
  onCycleRate,
  onSeek,
  onFollowChange,
  onSkipStopsChange,
  style,
}: ReplayBarProps) {
  // While the thumb is held, it stays under the finger instead of running on with the replay.
  const [held, setHeld] = useState<number>();
  const playable = end > start;
  const shown = Math.min(Math.max(held ?? time, start), end);

  return (
    <View style={[styles.bar, style]} testID="replay-bar">
      <View style={styles.row}>
        <IconButton
          name={playing ? 'pause' : 'play'}
          color="secondary"
          size={30}
          accessibilityLabel={playing ? 'Pausar' : 'Reproduzir trajeto'}
          onPress={onTogglePlay}
        />
        <Pressable
          accessibilityRole="button"
          // The name holds what the button shows, so a user who sees "2x" can call it by that.
          accessibilityLabel={`Velocidade de reprodução ${rate}x`}
          onPress={onCycleRate}
          hitSlop={6}
          style={styles.rate}
        >
          <Text style={styles.rateText}>{`${rate}x`}</Text>
        </Pressable>
        <Text style={styles.moment} numberOfLines={1} testID="replay-label">
          {position ? replayLabel(position) : ''}
        </Text>
        <Text style={styles.followText}>Seguir veículo</Text>
        <Switch
          accessibilityLabel="Seguir veículo"
          value={follow}
          onValueChange={onFollowChange}
          trackColor={{ true: theme.colors.background.blue.light }}
          thumbColor={follow ? BLUE : undefined}
        />
      </View>
      <Slider
        accessibilityLabel="Posição no trajeto"
        // Screen readers say the moment, not the milliseconds behind it.
        aria-valuetext={formatTime(shown)}
        // Moments, not offsets from the start: the slider reads a value of 0 as no value at all.
        minimumValue={start}
        maximumValue={playable ? end : start + 1}
        value={shown}
        disabled={!playable}
        onSlidingStart={setHeld}
        onValueChange={(moment) => {
          if (held !== undefined) setHeld(moment);
          onSeek(moment);
        }}
        onSlidingComplete={(moment) => {
          setHeld(undefined);
          onSeek(moment);
        }}
        minimumTrackTintColor={BLUE}
        thumbTintColor={BLUE}
        style={styles.slider}
        testID="replay-slider"
      />
      <View style={styles.row}>
        <Switch
          accessibilityLabel="Pular paradas"
          value={skipStops}
          onValueChange={onSkipStopsChange}
          trackColor={{ true: theme.colors.background.blue.light }}
          thumbColor={skipStops ? BLUE : undefined}
        />
        <Text style={styles.followText}>Pular paradas</Text>
        <Text style={styles.passed} numberOfLines={1} testID="replay-passed-stop">
          {passedStop ? `Parada de ${formatDuration(passedStop.durationMs)} pulada` : ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: theme.colors.background.light,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rate: {
    minWidth: 36,
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: BLUE,
    alignItems: 'center',
  },
  rateText: { fontFamily: theme.fonts.roboto.bold, color: BLUE },
  moment: { flex: 1, fontFamily: theme.fonts.roboto.medium, color: theme.colors.text.quaternary },
  followText: { fontFamily: theme.fonts.roboto.regular, fontSize: 12, color: theme.colors.text.quaternary },
  slider: { width: '100%', height: 32 },
  passed: { flex: 1, textAlign: 'right', fontFamily: theme.fonts.roboto.medium, color: theme.colors.text.quaternary },
});
