import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInput } from '../../components/controls';
import { useToast } from '../../contexts/toast/ToastProvider';
import { theme } from '../../theme/theme';
import { phoneClockText } from '../../time/brasiliaTime';
import { AnchorDialog } from './AnchorDialog';
import { DrawerButton } from './DrawerButton';
import { mapsSearchLink } from './mapsSearchLink';
import { sharePosition } from './sharePosition';
import { Speed } from './Speed';
import { useOpenRouteWith } from './useOpenRouteWith';

const GRIP_HEIGHT = 25;
const FIELD_BACKGROUND = `${theme.colors.background.blue.medium}11`;

interface DrawerContentProps {
  id_veiculo: number;
  latitude: number;
  longitude: number;
  velocidade?: number;
  data_trans_gprs?: string;
  /** How old the last report is, beyond the last minutes ("há 3 h"). */
  age?: string;
  address?: string;
  drawerHeight: number;
  ancora_status: boolean;
  setAnchorStatus(active: boolean): void;
}

/** The vehicle's details in the drawer and what the user can do from there. */
export const DrawerContent = memo(function DrawerContent({
  id_veiculo,
  latitude,
  longitude,
  velocidade,
  data_trans_gprs,
  age,
  address,
  drawerHeight,
  ancora_status,
  setAnchorStatus,
}: DrawerContentProps) {
  const [dialogOpen, setDialogOpen] = useState(false);
  const openRoute = useOpenRouteWith();
  const { show } = useToast();
  const share = async () => {
    const outcome = await sharePosition({ latitude, longitude });
    if (outcome === 'copied') {
      show({ title: 'Link copiado', description: mapsSearchLink({ latitude, longitude }), status: 'success' });
    } else if (outcome === 'failed') {
      show({ title: 'Erro!', description: 'Não foi possível compartilhar a posição', status: 'error' });
    }
  };

  return (
    <View style={[styles.content, { minHeight: drawerHeight - GRIP_HEIGHT }]}>
      <View style={styles.gauge}>
        <Speed velocidade={velocidade} />
      </View>
      <TextInput
        label="Última atualização"
        mode="flat"
        editable={false}
        value={age ? `${phoneClockText(data_trans_gprs)} (${age})` : phoneClockText(data_trans_gprs)}
        style={styles.field}
      />
      <TextInput
        label="Última localização"
        mode="flat"
        editable={false}
        multiline
        value={address ?? ''}
        style={styles.field}
      />
      <View style={styles.actions}>
        <DrawerButton
          icon="anchor"
          iconColor={ancora_status ? 'success' : 'danger'}
          text={`${ancora_status ? 'Desativar' : 'Ativar'} âncora`}
          onPress={() => setDialogOpen((shown) => !shown)}
        />
        <DrawerButton
          icon="map-marker-radius-outline"
          iconColor="primary"
          text="Ponto de controle"
          onPress={() => openRoute('control_point_map', { latitude, longitude, address })}
        />
        <DrawerButton icon="share-variant" iconColor="primary" text="Compartilhar" onPress={share} />
      </View>
      <AnchorDialog
        isOpen={dialogOpen}
        close={() => setDialogOpen(false)}
        longitude={longitude}
        latitude={latitude}
        id_veiculo={id_veiculo}
        anchor_status={ancora_status}
        setAnchorStatus={setAnchorStatus}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  gauge: { alignItems: 'center' },
  field: { backgroundColor: FIELD_BACKGROUND },
  actions: { flexDirection: 'row', gap: 8 },
});
