import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/controls/Icon';
import { theme } from '../../theme/theme';
import type { ToastRequest } from './toast.types';
import { statusLook } from './toastStatus';

interface AlertToastProps {
  request: ToastRequest;
  onClose(): void;
}

/** The top-of-screen card: accent bar and icon in the status colour, title, close cross, description. */
export function AlertToast({ request, onClose }: AlertToastProps) {
  const look = statusLook[request.status ?? 'info'];
  return (
    <View style={styles.card} accessibilityRole="alert" testID={`toast-${request.status ?? 'info'}`}>
      <View style={[styles.accent, { backgroundColor: look.color }]} />
      <View style={styles.body}>
        <View style={styles.row}>
          <Icon name={look.icon} size={22} hexColor={look.color} />
          <Text style={styles.title}>{request.title}</Text>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Fechar aviso" hitSlop={8}>
            <Icon name="close" size={20} color="black" />
          </Pressable>
        </View>
        {request.description ? <Text style={styles.description}>{request.description}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 6,
    overflow: 'hidden',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    marginBottom: 8,
  },
  accent: { width: 6 },
  body: { flex: 1, paddingVertical: 10, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontFamily: theme.fonts.roboto.regular, fontSize: 16, color: 'black' },
  description: { width: '90%', marginTop: 4, fontFamily: theme.fonts.roboto.light, fontSize: 14, color: 'black' },
});
