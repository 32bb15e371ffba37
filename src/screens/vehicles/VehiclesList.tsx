import { useHeaderHeight } from '@react-navigation/elements';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { VehicleRecord } from '../../api/vehicles/vehicle.types';
import { ListEmpty, Searchbar } from '../../components/list';
import { theme } from '../../theme/theme';
import { ListEnd } from './ListEnd';
import { useOpenVehicleMap } from './useOpenVehicleMap';
import { VehicleCard } from './VehicleCard';
import { vehicleCardInputs } from './vehicleCardInputs';
import { useVehicles } from './VehiclesProvider';

const keyOf = (vehicle: VehicleRecord) => String(vehicle.id_veiculo);

/** The search bar over the paged list of vehicle cards. */
export function VehiclesList() {
  const headerHeight = useHeaderHeight();
  const { vehicles, loading, pagination, value, search, onEndReached } = useVehicles();
  const openVehicleMap = useOpenVehicleMap();
  const hasResults = pagination.total !== 0;

  const renderItem: ListRenderItem<VehicleRecord> = useCallback(
    ({ item }) => (
      <VehicleCard
        {...vehicleCardInputs(item)}
        onPress={() => openVehicleMap(item)}
        testID={`vehicle-card-${item.id_veiculo}`}
      />
    ),
    [openVehicleMap],
  );

  return (
    <View style={[styles.screen, { paddingTop: headerHeight }]} testID="vehicles-screen">
      <Searchbar placeholder="Pesquise descrição do veículo" value={value} onChangeText={search} loading={loading} />
      <FlatList
        testID="vehicles-list"
        data={vehicles}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={hasResults ? null : <ListEmpty message="Nenhum veículo encontrado" />}
        ListFooterComponent={hasResults ? <ListEnd loading={loading} /> : null}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background.light },
  content: { paddingHorizontal: 12, paddingBottom: 12, gap: 10 },
});
