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
import { phoneClockText } from '../../../time/brasiliaTime';
import { DeleteModal } from './DeleteModal';

interface ControlPointCardProps {
  point: ControlPoint;
  /** One flag for the whole list: every open dialog shows a delete that runs. */
  deleting: boolean;
  onDelete(id: number): void;
  onPress(): void;
}

const ICON_SIZE = 18;
const DELETE_SIZE = 22;

function Detail({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.detail}>
      <Icon name={icon} size={ICON_SIZE} color={cardIconColor()} />
      <CardDescription style={styles.detailText}>{text}</CardDescription>
    </View>
  );
}

// The delete button lies over the card's corner, beside the card's own button rather than inside it:
// a button within a button is one control to screen readers, and the inner one cannot be reached.
export function ControlPointCard({ point, deleting, onDelete, onPress }: ControlPointCardProps) {
  const [confirming, setConfirming] = useState(false);
  return (
    <View>
      <FlatListButtonCardContainer onPress={onPress} testID={`control-point-card-${point.id}`}>
        <FlatListCardContent>
          <View style={styles.head}>
            <CardTitle style={styles.title}>{point.nome_ponto}</CardTitle>
          </View>
          <Detail icon="clock-time-four" text={phoneClockText(point.data_cadastro_formatada)} />
          <Detail icon="map-marker" text={point.address ?? ''} />
        </FlatListCardContent>
      </FlatListButtonCardContainer>
      <View style={styles.delete}>
        <IconButton
          name="delete"
          color="alert"
          size={DELETE_SIZE}
          accessibilityLabel={`Excluir ${point.nome_ponto}`}
          onPress={() => setConfirming((open) => !open)}
        />
      </View>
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
    </View>
  );
}

const styles = StyleSheet.create({
  // The title leaves room for the delete button, which sits where the content's top-right corner is.
  head: { minHeight: DELETE_SIZE, justifyContent: 'center', paddingEnd: DELETE_SIZE + 8 },
  title: { flexShrink: 1 },
  delete: { position: 'absolute', top: '5%', right: '2.5%' },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detailText: { flexShrink: 1 },
  name: { fontFamily: theme.fonts.roboto.bold },
});
