import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { REQUEST_TIMEOUT_MS } from '../../api/createApi';
import { Button, ScreenLoader } from '../../components/controls';
import { useHeaderHeightOrZero } from '../../components/map/useHeaderHeightOrZero';
import { config } from '../../config';
import { theme } from '../../theme/theme';
import { ChatView } from './ChatView';

type ChatState = 'loading' | 'loaded' | 'failed';

/** The "chat" route: the support's web chat, veiled until the page reports it has loaded. */
export function ChatScreen() {
  const headerHeight = useHeaderHeightOrZero();
  const { bottom } = useSafeAreaInsets();
  const [state, setState] = useState<ChatState>('loading');
  // Each try draws the page anew.
  const [attempt, setAttempt] = useState(0);

  // A page that has not answered within the app's request time-out is told as a failure.
  useEffect(() => {
    if (state !== 'loading') return;
    const timer = setTimeout(() => setState('failed'), REQUEST_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [state, attempt]);

  const retry = () => {
    setAttempt((count) => count + 1);
    setState('loading');
  };

  return (
    <View style={[styles.screen, { paddingTop: headerHeight, paddingBottom: bottom }]}>
      {state === 'failed' ? (
        <View style={styles.failure}>
          <Text style={styles.message}>Não foi possível carregar o chat. Verifique sua conexão.</Text>
          <Button text="Tentar novamente" size="medium" onPress={retry} />
        </View>
      ) : (
        <View style={styles.fill}>
          <ChatView
            key={attempt}
            uri={config.webChatUrl}
            onLoad={() => setState((current) => (current === 'loading' ? 'loaded' : current))}
            onError={() => setState('failed')}
          />
          <ScreenLoader isLoading={state === 'loading'} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background.light },
  fill: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, paddingHorizontal: 20 },
  message: {
    fontFamily: theme.fonts.roboto.bold,
    fontSize: 16,
    color: theme.colors.text.secondary,
    textAlign: 'center',
  },
});
