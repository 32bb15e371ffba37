import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertToast } from '../../contexts/toast/AlertToast';

const COPIED = { title: 'Código copiado', status: 'success' } as const;

/** The app's toast card at the top of the screen, for the copied bar code. */
export function CopiedToast({ onClose }: { onClose(): void }) {
  const insets = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={[styles.edge, { top: insets.top + 8 }]}>
      <AlertToast request={COPIED} onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
