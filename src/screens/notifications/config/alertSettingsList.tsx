import { alertSettingsQuery, saveAlertSettings } from '../../../api/notifications/notificationQueries';
import { defineSelectionList } from '../../../components/selection';
import { alertFormInitialValues, type AlertFormValues } from './alertForm';
import { NotificationConfigCard } from './NotificationConfigCard';

/** The alert settings as a per-vehicle settings list. */
export const alertSettingsList = defineSelectionList({
  list: alertSettingsQuery(),
  idOf: (entry) => entry.VEI_ID,
  describe: (entry) => entry.description,
  renderCard: ({ entry, selected, ...presses }) => (
    <NotificationConfigCard item={{ ...entry, isSelected: selected }} {...presses} />
  ),
  cancelTitle: 'Configurações',
  cancelDropsEdited: false,
  toastsLoadFailure: false,
  // A single vehicle's save sends back every field it was loaded with.
  save: (values: AlertFormValues, VEI_ID, edited) =>
    saveAlertSettings({ ...alertFormInitialValues(edited), ...values, VEI_ID }),
  successTitle: 'Sucesso!',
  reloadInView: true,
});
