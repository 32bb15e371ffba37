import { alertSettingsQuery, saveAlertSettings } from '../../../api/notifications/notificationQueries';
import { defineSelectionList, groupBySaved, saveEachGroup } from '../../../components/selection';
import { alertFormInitialValues, alertSettingsOf, type AlertFormValues } from './alertForm';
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
  save: (values: AlertFormValues, targets, edited) => {
    // A single vehicle's save sends back every field it was loaded with.
    if (edited) return saveAlertSettings({ ...alertFormInitialValues(edited), ...values, VEI_ID: [edited.VEI_ID] });
    // Picked vehicles that end with the same settings share one request.
    const groups = groupBySaved(targets, (vehicle) => alertSettingsOf(values, vehicle));
    return saveEachGroup(groups, ({ saved, entries }) =>
      saveAlertSettings({ ...saved, VEI_ID: entries.map((vehicle) => vehicle.VEI_ID) }),
    );
  },
  successTitle: 'Sucesso!',
  reloadInView: true,
});
