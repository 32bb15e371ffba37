import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { ChatViewProps } from './ChatView.types';

/** The support's chat page in a web view; Android draws it without hardware acceleration. */
export function ChatView({ uri, onLoad, onError }: ChatViewProps) {
  return (
    <WebView
      testID="chat-view"
      source={{ uri }}
      androidLayerType="software"
      onLoad={onLoad}
      onError={onError}
      onHttpError={onError}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
