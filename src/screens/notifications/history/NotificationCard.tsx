import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/controls';
import { theme } from '../../../theme/theme';
import { phoneClockText } from '../../../time/brasiliaTime';
import { iconsMap } from './notificationIcons';

interface NotificationCardProps {
  plate: string;
  notification: string;
  /** Shown exactly as the server formats it. */
  date: string;
  code: number;
}

const BADGE_SIZE = theme.window.percentHeight(6);

export function NotificationCard({ plate, notification, date, code }: NotificationCardProps) {
  const icon = iconsMap[code];
  return (
    <View style={styles.card} testID="notification-card">
      <View style={styles.badge} testID="notification-badge">
        {icon && <Icon {...icon} />}
      </View>
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {plate}
          </Text>
          <Text style={styles.date}>{phoneClockText(date)}</Text>
        </View>
        <Text style={styles.message} numberOfLines={2}>
          {notification}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: theme.window.percentHeight(10),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: theme.colors.background.light,
    shadowColor: '#000',
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 0.1,
    elevation: 3,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: '#F0F0F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    maxWidth: '60%',
    fontFamily: theme.fonts.roboto.bold,
    fontSize: theme.window.percentHeight(1.9),
    color: theme.colors.text.quaternary,
  },
  date: { fontFamily: theme.fonts.roboto.light, fontSize: 11, color: theme.colors.text.tertiary },
  message: {
    fontFamily: theme.fonts.roboto.regular,
    fontSize: theme.window.percentHeight(1.7),
    color: theme.colors.text.quaternary,
  },
});
