import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { createElement, useLayoutEffect } from 'react';

import type { PrivateStackParams } from '../../app/routeParams';
import { IconTextButton } from '../../components/controls';
import { useOpenRouteWith } from './useOpenRouteWith';
import { vehicleName } from '../../components/vehicleName';

/** Names the header after the vehicle and adds the way to its route history. */
export function useVehicleMapHeader() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<PrivateStackParams, 'vehicles_map'>>();
  const openRoute = useOpenRouteWith();
  const { id_veiculo, nome_veiculo } = params ?? {};

  useLayoutEffect(() => {
    navigation.setOptions({
      title: vehicleName(params),
      headerRight: () =>
        createElement(IconTextButton, {
          name: 'route',
          provider: 'font-awesome5',
          size: 20,
          text: 'Histórico',
          onPress: () => openRoute('route_history_map', { id_veiculo, nome_veiculo }),
        }),
    });
  }, [navigation, params, openRoute, id_veiculo, nome_veiculo]);
}
