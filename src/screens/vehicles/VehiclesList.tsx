import { useHeaderHeight } from '@react-navigation/elements';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { VehicleRecord } from '../../api/vehicles/vehicle.types';
import { FailureNotice, LoadFailure } from '../../components/failure';
import { ListEmpty, Searchbar } from '../../components/list';
import { theme } from '../../theme/theme';
import { getItemLayout, WINDOWING } from './listLayout';
import { ListEnd } from './ListEnd';
import { SortControl } from './overview/SortControl';
import { StatusChips } from './overview/StatusChips';
import { useOpenVehicleMap } from './useOpenVehicleMap';
import { VehicleRow } from './VehicleRow';
import { useVehicles } from './VehiclesProvider';

const keyOf = (vehicle: VehicleRecord) => String(vehicle.id_veiculo);

/** The search bar, the fleet's status chips and the sort over the list of vehicle cards. */
export function VehiclesList() {
  const headerHeight = useHeaderHeight();
  const {
    vehicles,
    loading,
    loadState,
    loadError,
    pagination,
    value,
    search,
    onEndReached,
    counts,
    overview,
    filterByStatus,
    sortBy,
  } = useVehicles();
  const openVehicleMap = useOpenVehicleMap();
  const hasResults = pagination.total !== 0;

  const renderItem: ListRenderItem<VehicleRecord> = useCallback(
    ({ item }) => <VehicleRow vehicle={item} onOpen={openVehicleMap} />,
    [openVehicleMap],
  );

  return (
    <View style={[styles.screen, { paddingTop: headerHeight }]} testID="vehicles-screen">
      <Searchbar placeholder="Pesquise descrição do veículo" value={value} onChangeText={search} loading={loading} />
      <View style={styles.overview}>
        <StatusChips counts={counts} selected={overview.status} onSelect={filterByStatus} />
        <SortControl value={overview.sort} reversed={overview.reversed ?? false} onChange={sortBy} />
      </View>
      {loadError ? null : <FailureNotice state={loadState} />}
      <FlatList
        testID="vehicles-list"
        data={vehicles}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        {...WINDOWING}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={
          loadError ? (
            <LoadFailure error={loadError} onRetry={loadState.refetch} />
          ) : hasResults ? null : (
            <ListEmpty message="Nenhum veículo encontrado" />
          )
        }
        ListFooterComponent={hasResults ? <ListEnd loading={loading} /> : null}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background.light },
  overview: { gap: 6, paddingBottom: 10 },
  content: { paddingHorizontal: 12, paddingBottom: 12 },
});
