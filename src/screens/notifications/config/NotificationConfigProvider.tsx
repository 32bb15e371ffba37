import { createContext, useMemo, type ReactNode } from 'react';

import type { AlertConfig } from '../../../api/notifications/notification.types';
import { useSelectionList, type SelectionList } from '../../../components/selection';
import { createAccessor } from '../../../contexts/createAccessor';
import { alertFormInitialValues, type AlertFormInitialValues, type AlertFormValues } from './alertForm';
import { alertSettingsList } from './alertSettingsList';

type NotificationConfigContextValue = Omit<
  SelectionList<AlertConfig, AlertFormValues>,
  'edited' | 'targets' | 'isSaving'
> & {
  isLoadingChangeSpeed: boolean;
  initialValues: AlertFormInitialValues;
};

const NotificationConfigContext = createContext<NotificationConfigContextValue | undefined>(undefined);

/** The alert settings of every vehicle, the vehicles picked and the save. */
export function NotificationConfigProvider({ children }: { children: ReactNode }) {
  const selection = useSelectionList(alertSettingsList);
  const value = useMemo(() => {
    const { edited, targets, isSaving, ...list } = selection;
    return { ...list, isLoadingChangeSpeed: isSaving, initialValues: alertFormInitialValues(edited, targets) };
  }, [selection]);
  return <NotificationConfigContext.Provider value={value}>{children}</NotificationConfigContext.Provider>;
}

export const useNotificationConfig = createAccessor(
  NotificationConfigContext,
  'useNotificationConfig',
  'NotificationConfigProvider',
);
