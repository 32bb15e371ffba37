import type { AlertConfig } from '../../../api/notifications/notification.types';
import { SelectionListScreen } from '../../../components/selection';
import { NotificationConfigFormModal } from './NotificationConfigFormModal';
import { useNotificationConfig } from './NotificationConfigProvider';

const ROW_HEIGHT = 140;
const keyOf = (entry: AlertConfig) => String(entry.VEI_ID);
const rowLayout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

/** The search bar over the vehicles' alert cards, the floating button and the settings form. */
export function NotificationConfigList() {
  const config = useNotificationConfig();
  return (
    <SelectionListScreen
      {...config}
      testID="alert-config-list"
      keyExtractor={keyOf}
      getItemLayout={rowLayout}
      fabIcon="bell"
      gap={15}
      form={
        config.isOpenForm ? (
          <NotificationConfigFormModal
            isOpen
            close={config.closeForm}
            onSubmit={config.changeConfig}
            isLoading={config.isLoadingChangeSpeed}
            initialValues={config.initialValues}
          />
        ) : null
      }
    />
  );
}
