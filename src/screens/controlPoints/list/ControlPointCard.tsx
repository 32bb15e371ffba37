import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ControlPoint } from '../../../api/controlPoints/controlPoint.types';
import { Icon, IconButton } from '../../../components/controls';
import {
  CardDescription,
  CardTitle,
  cardIconColor,
  FlatListButtonCardContainer,
  FlatListCardContent,
} from '../../../components/list';
import { WarningText } from '../../../components/WarningDialog';
import { theme } from '../../../theme/theme';
import { DeleteModal } from './DeleteModal';

interface ControlPointCardProps {
  point: ControlPoint;
  /** One flag for the whole list: every open dialog shows a delete that runs. */
  deleting: boolean;
  onDelete(id: number): void;
  onPress(): void;
}

const ICON_SIZE = 18;

function Detail({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.detail}>
      <Icon name={icon} size={ICON_SIZE} color={cardIconColor()} />
      <CardDescription style={styles.detailText}>{text}</CardDescription>
    </View>
  );
}

export function ControlPointCard({ point, deleting, onDelete, onPress }: ControlPointCardProps) {
  const [confirming, setConfirming] = useState(false);
  return (
    <FlatListButtonCardContainer onPress={onPress} testID={`control-point-card-${point.id}`}>
      <FlatListCardContent>
        <View style={styles.head}>
          <CardTitle style={styles.title}>{point.nome_ponto}</CardTitle>
          <IconButton
            name="delete"
            color="alert"
            size={22}
            accessibilityLabel={`Excluir ${point.nome_ponto}`}
            onPress={() => setConfirming((open) => !open)}
          />
        </View>
        <Detail icon="clock-time-four" text={point.data_cadastro_formatada ?? ''} />
        <Detail icon="map-marker" text={point.address ?? ''} />
      </FlatListCardContent>
      <DeleteModal
        isOpen={confirming}
        close={() => setConfirming(false)}
        onDelete={() => onDelete(point.id)}
        isLoading={deleting}
        description={
          <WarningText>
            {'Deseja realmete excluir o ponto:\n'}
            <WarningText style={styles.name}>{point.nome_ponto}</WarningText>
          </WarningText>
        }
      />
    </FlatListButtonCardContainer>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detailText: { flexShrink: 1 },
  name: { fontFamily: theme.fonts.roboto.bold },
});
