import { useHeaderHeight } from '@react-navigation/elements';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenLoader } from '../../components/controls';
import { useDownload } from '../../device/download';
import { theme } from '../../theme/theme';
import { DownloadButton } from './DownloadButton';
import { manualAddress, manualViewerAddress } from './manualAddress';
import { ManualViewer } from './ManualViewer';

type PageState = 'loading' | 'loaded' | 'failed';

/** The "manual" route: the user manual PDF in a web view, and its download. */
export function Manual() {
  const headerHeight = useHeaderHeight();
  const [page, setPage] = useState<PageState>('loading');
  const { download, isLoading } = useDownload();

  const startDownload = () => {
    if (isLoading) return;
    // What went wrong, if anything, is not this screen's to tell.
    void download({ url: manualAddress(), fileName: 'Manual Dravin Rastreamento', contentType: 'application/pdf' });
  };

  return (
    <View style={[styles.screen, { paddingTop: headerHeight }]}>
      {page === 'failed' ? (
        <View style={styles.centred}>
          <Text style={styles.failure}>Não foi possível visualizar manual</Text>
        </View>
      ) : (
        <ManualViewer
          uri={manualViewerAddress()}
          onLoad={() => setPage((current) => (current === 'loading' ? 'loaded' : current))}
          onError={() => setPage('failed')}
        />
      )}
      <ScreenLoader isLoading={page === 'loading'} />
      {page === 'loaded' ? <DownloadButton busy={isLoading} onPress={startDownload} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background.light },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failure: {
    fontFamily: theme.fonts.roboto.bold,
    fontSize: 16,
    textAlign: 'center',
    color: theme.colors.text.secondary,
  },
});
