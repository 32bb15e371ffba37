import type { AlertConfig } from '../../../api/notifications/notification.types';
import { SelectableCard } from '../../../components/selection';

interface NotificationConfigCardProps {
  /** `isSelected` is absent outside selection mode. */
  item: AlertConfig & { isSelected?: boolean };
  onPress(): void;
  onLongPress(): void;
}

const onOff = (on: boolean) => (on ? 'ativa' : 'desativado');

/** One vehicle's alert settings. */
export function NotificationConfigCard({ item, onPress, onLongPress }: NotificationConfigCardProps) {
  const speedText = typeof item.speedStr === 'string' && item.speedStr ? `atual é ${item.speedStr}` : 'desativado';
  return (
    <SelectableCard
      title={item.description}
      selected={item.isSelected}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={`alert-config-card-${item.VEI_ID}`}
      lines={[
        { icon: { name: 'key-variant' }, label: 'Alerta de ignição ', status: onOff(item.ignition === true) },
        {
          icon: { name: 'battery-alert' },
          label: 'Alerta de energia do rastreador ',
          status: onOff(item.voltage === true),
        },
        { icon: { name: 'speedometer' }, label: 'Alerta de excesso de velocidade ', status: speedText },
      ]}
    />
  );
}
