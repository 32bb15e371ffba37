import { useHeaderHeight } from '@react-navigation/elements';
import { FlatList, StyleSheet, View } from 'react-native';

import type { AlertConfig } from '../../../api/services/notification.types';
import { ListEmpty, Searchbar } from '../../../components/list';
import { SelectionFab } from '../../../components/selection';
import { theme } from '../../../theme/theme';
import { NotificationConfigFormModal } from './NotificationConfigFormModal';
import { useNotificationConfig } from './NotificationConfigProvider';

const ROW_HEIGHT = 140;
const keyOf = (entry: AlertConfig) => String(entry.VEI_ID);
const rowLayout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

/** The search bar over the vehicles' alert cards, the floating button and the settings form. */
export function NotificationConfigList() {
  const headerHeight = useHeaderHeight();
  const { listRef, ...config } = useNotificationConfig();
  return (
    <View style={[styles.screen, { paddingTop: headerHeight }]}>
      <Searchbar
        placeholder="Pesquisar por veículo"
        value={config.plate}
        onChangeText={config.search}
        loading={config.isLoading}
      />
      <FlatList
        ref={listRef}
        testID="alert-config-list"
        data={config.data}
        extraData={config.selectedItems}
        keyExtractor={keyOf}
        renderItem={config.renderItem}
        getItemLayout={rowLayout}
        removeClippedSubviews
        onEndReached={config.paginate}
        ListEmptyComponent={config.isLoading ? null : <ListEmpty message="Nenhum veículo encontrado" />}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
      <SelectionFab
        icon="bell"
        visible={config.visibledFab}
        onPress={config.openForm}
        accessibilityLabel="Configurar veículos selecionados"
      />
      {config.isOpenForm ? (
        <NotificationConfigFormModal
          isOpen
          close={config.closeForm}
          onSubmit={config.changeConfig}
          isLoading={config.isLoadingChangeSpeed}
          initialValues={config.initialValues}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background.light },
  list: { width: '95%', alignSelf: 'center' },
  content: { gap: 15, paddingBottom: 100 },
});
