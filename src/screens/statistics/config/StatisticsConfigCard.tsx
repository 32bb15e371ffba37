import type { FuelConfig } from '../../../api/statistics/statistics.types';
import { SelectableCard } from '../../../components/selection';
import { fuelCardTexts } from './fuelCardTexts';

interface StatisticsConfigCardProps {
  item: FuelConfig;
  /** Absent outside selection mode. */
  selected?: boolean;
  onPress(): void;
  onLongPress(): void;
}

/** One vehicle's fuel type, consumption and average price. */
export function StatisticsConfigCard({ item, selected, onPress, onLongPress }: StatisticsConfigCardProps) {
  const texts = fuelCardTexts(item);
  return (
    <SelectableCard
      title={item.vei_dsc}
      selected={selected}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={`fuel-config-card-${item.vei_id}`}
      lines={[
        { icon: { name: 'gas-station' }, label: 'Combustível: ', status: texts.fuel },
        { icon: { name: 'route', provider: 'font-awesome5' }, label: 'Km por litro: ', status: texts.km },
        { icon: { name: 'dollar-sign', provider: 'feather' }, label: 'Preço médio: ', status: texts.price },
      ]}
    />
  );
}
