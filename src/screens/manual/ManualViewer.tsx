import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { ManualViewerProps } from './ManualViewer.types';

/** The manual in a web view; Android draws it without hardware acceleration. */
export function ManualViewer({ uri, onLoad, onError }: ManualViewerProps) {
  return (
    <WebView
      testID="manual-viewer"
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
