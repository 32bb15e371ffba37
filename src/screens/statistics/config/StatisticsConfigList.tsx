import { useHeaderHeight } from '@react-navigation/elements';
import { FlatList, StyleSheet, View } from 'react-native';

import type { FuelConfig } from '../../../api/services/statistics.types';
import { ListEmpty, Searchbar } from '../../../components/list';
import { SelectionFab } from '../../../components/selection';
import { theme } from '../../../theme/theme';
import { fuelFormInitialValues } from './fuelForm';
import { StatisticsConfigForm } from './StatisticsConfigForm';
import { useStatisticsConfig } from './StatisticsConfigProvider';

const keyOf = (entry: FuelConfig) => String(entry.vei_id);

/** The search bar over the vehicles' fuel cards, the floating button and the settings form. */
export function StatisticsConfigList() {
  const headerHeight = useHeaderHeight();
  const { listRef, ...config } = useStatisticsConfig();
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
        testID="fuel-config-list"
        data={config.data}
        extraData={config.selectedItems}
        keyExtractor={keyOf}
        renderItem={config.renderItem}
        onEndReached={config.paginate}
        ListEmptyComponent={config.isLoading ? null : <ListEmpty message="Nenhum veículo encontrado" />}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
      <SelectionFab
        icon="cog"
        visible={config.visibledFab}
        onPress={config.openForm}
        accessibilityLabel="Configurar veículos selecionados"
      />
      {config.isOpenForm ? (
        <StatisticsConfigForm
          title={config.selectedItem?.vei_dsc}
          isOpen
          close={config.closeForm}
          isLoading={config.isLoadingConfig}
          onSubmit={config.changeConfig}
          initialValues={fuelFormInitialValues(config.selectedItem)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background.light },
  list: { width: '95%', alignSelf: 'center' },
  content: { gap: theme.window.percentHeight(1.5), paddingBottom: 100 },
});
