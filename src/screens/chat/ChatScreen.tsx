import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenLoader } from '../../components/controls';
import { useHeaderHeightOrZero } from '../../components/map/useHeaderHeightOrZero';
import { config } from '../../config';
import { theme } from '../../theme/theme';
import { ChatView } from './ChatView';

/** The "chat" route: the support's web chat, veiled until the page reports it has loaded. */
export function ChatScreen() {
  const headerHeight = useHeaderHeightOrZero();
  const { bottom } = useSafeAreaInsets();
  // A page that never finishes keeps the veil until the user goes back.
  const [isLoading, setIsLoading] = useState(true);
  return (
    <View style={[styles.screen, { paddingTop: headerHeight, paddingBottom: bottom }]}>
      <View style={styles.fill}>
        <ChatView uri={config.webChatUrl} onLoad={() => setIsLoading(false)} />
        <ScreenLoader isLoading={isLoading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background.light },
  fill: { flex: 1 },
});
