import type { IconDescriptor } from '../../components/controls';
import type { IconColorRole } from '../../theme/theme';

/** The card's status icon by invoice status, and its arrow. */
export const invoiceIconMap: Record<string, Required<Pick<IconDescriptor, 'name' | 'color' | 'size'>>> = {
  Pago: { name: 'check', color: 'success', size: 24 },
  Pendente: { name: 'clock', color: 'warning', size: 24 },
  Atrasado: { name: 'alert', color: 'alert', size: 24 },
  Right: { name: 'chevron-right', color: 'black', size: 24 },
};

export const statusColorsMap: Record<string, IconColorRole> = {
  Pago: 'success',
  Pendente: 'warning',
  Atrasado: 'alert',
};

// A status the app does not know is drawn neutral: a grey question mark on the card, a grey clock on the details.
export const UNKNOWN_STATUS_ICON = { name: 'help-circle-outline', color: 'input', size: 24 } as const;
export const UNKNOWN_STATUS_COLOR: IconColorRole = 'input';
