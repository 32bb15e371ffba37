import { StyleSheet, Switch, Text, View } from 'react-native';

import { theme } from '../../../theme/theme';

interface SpeedColoringSwitchProps {
  value: boolean;
  onValueChange(value: boolean): void;
}

const LABEL = 'Colorir por velocidade';

/** Off draws the route in its one blue; on colours it by speed. */
export function SpeedColoringSwitch({ value, onValueChange }: SpeedColoringSwitchProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{LABEL}</Text>
      <Switch
        accessibilityLabel={LABEL}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: theme.colors.background.blue.light }}
        thumbColor={value ? theme.colors.background.blue.medium : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  text: { fontFamily: theme.fonts.roboto.medium, color: theme.colors.text.quaternary },
});
