import type { ToastStatus } from './toast.types';

export const TOAST_DURATION_MS = 7000;

export const statusLook: Record<ToastStatus, { color: string; icon: string }> = {
  success: { color: '#38A169', icon: 'check-circle' },
  error: { color: '#E53E3E', icon: 'alert-circle' },
  warning: { color: '#DD6B20', icon: 'alert' },
  info: { color: '#3182CE', icon: 'information' },
};
