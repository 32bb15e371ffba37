import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconBadgeButton, IconButton } from '../../components/controls';
import { ExitDialog } from './ExitDialog';

export function HomeHeaderRight() {
  const navigation = useNavigation();
  const [exitOpen, setExitOpen] = useState(false);
  return (
    <View style={styles.row}>
      <IconBadgeButton
        icon={{ name: 'bell', size: 24, color: 'primary' }}
        accessibilityLabel="Notificações"
        onPress={() => navigation.navigate('notification-history')}
      />
      <IconButton
        name="log-out"
        provider="feather"
        accessibilityLabel="Sair do aplicativo"
        onPress={() => setExitOpen(true)}
      />
      {exitOpen && <ExitDialog visible onClose={() => setExitOpen(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 70, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
