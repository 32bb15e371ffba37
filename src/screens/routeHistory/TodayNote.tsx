import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { theme } from '../../theme/theme';
import { brasiliaDayEnd, formatTime, isPhoneOnBrasiliaTime } from '../../time/brasiliaTime';

/**
 * The search ends "today" at midnight in Brasília, the day the back end keeps. A phone in another zone
 * is told once when that is on its own clock; a phone on Brasília time sees nothing.
 */
export function TodayNote() {
  const [now] = useState(Date.now);
  if (isPhoneOnBrasiliaTime(now)) return null;
  return (
    <Text style={styles.note} testID="today-note">
      {`Horário de Brasília: o dia de hoje termina às ${formatTime(brasiliaDayEnd(now))} no seu horário.`}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { fontFamily: theme.fonts.roboto.regular, fontSize: 12, color: theme.colors.text.tertiary },
});
