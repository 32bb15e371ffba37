import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme/theme';
import { Icon, type IconDescriptor } from '../controls';
import {
  CardDescription,
  CardStatus,
  CardTitle,
  cardIconColor,
  CustomCheckbox,
  FlatListButtonCardContainer,
  FlatListCardContent,
} from '../list';

export interface CardLine {
  icon: Omit<IconDescriptor, 'color' | 'size'>;
  label: string;
  status: string;
}

interface SelectableCardProps {
  title: string;
  /** Absent outside selection mode, where the card shows no check box. */
  selected?: boolean;
  lines: CardLine[];
  onPress(): void;
  onLongPress(): void;
  testID?: string;
}

/** A configuration card: the vehicle's title, its check box in selection mode and one line per setting. */
export function SelectableCard({ title, selected, lines, onPress, onLongPress, testID }: SelectableCardProps) {
  const isSelected = selected === true;
  return (
    <FlatListButtonCardContainer
      heightPercent={16}
      selected={isSelected}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityState={{ selected: isSelected }}
      testID={testID}
    >
      <FlatListCardContent>
        <View style={styles.titleLine}>
          <CardTitle selected={isSelected} style={styles.title}>
            {title}
          </CardTitle>
          {selected === undefined ? null : (
            <CustomCheckbox
              isChecked={isSelected}
              mode={isSelected ? 'dark' : 'light'}
              onPress={onPress}
              accessibilityLabel={`Selecionar ${title}`}
            />
          )}
        </View>
        {lines.map(({ icon, label, status }) => (
          <View key={label} style={styles.line}>
            <Icon {...icon} size={18} color={cardIconColor(isSelected)} />
            <CardDescription selected={isSelected} style={styles.text}>
              {label}
              <CardStatus selected={isSelected}>{status}</CardStatus>
            </CardDescription>
          </View>
        ))}
      </FlatListCardContent>
    </FlatListButtonCardContainer>
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.window.scale(8) },
  text: { flexShrink: 1 },
});
