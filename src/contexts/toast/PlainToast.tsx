import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme/theme';
import type { ToastRequest } from './toast.types';

/** The bottom toast of permission notices: only title and description. */
export function PlainToast({ request }: { request: ToastRequest }) {
  return (
    <View style={styles.toast} accessibilityRole="alert" testID="toast-plain">
      <Text style={styles.title}>{request.title}</Text>
      {request.description ? <Text style={styles.description}>{request.description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    alignSelf: 'center',
    maxWidth: '90%',
    backgroundColor: '#323232',
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  title: { color: 'white', fontFamily: theme.fonts.roboto.regular, fontSize: 14, textAlign: 'center' },
  description: { color: 'white', fontFamily: theme.fonts.roboto.light, fontSize: 13, textAlign: 'center' },
});
