import { fuelSettingsQuery, saveFuelSettings } from '../../../api/statistics/statisticsQueries';
import { defineSelectionList, groupBySaved, saveEachGroup } from '../../../components/selection';
import { fuelSettingsOf, type FuelFormValues } from './fuelForm';
import { StatisticsConfigCard } from './StatisticsConfigCard';

/** The fuel settings as a per-vehicle settings list. */
export const fuelSettingsList = defineSelectionList({
  list: fuelSettingsQuery(),
  idOf: (entry) => entry.vei_id,
  describe: (entry) => entry.vei_dsc,
  renderCard: ({ entry, ...card }) => <StatisticsConfigCard item={entry} {...card} />,
  cancelTitle: 'Configurações de estatísticas',
  cancelDropsEdited: true,
  refusal: ({ typeOfFuelId }: FuelFormValues) =>
    typeOfFuelId || typeOfFuelId === null ? undefined : 'Selecione um tipo de combustível',
  save: (values: FuelFormValues, targets, edited) => {
    if (edited) {
      return saveFuelSettings({
        ...values,
        typeOfFuelId: Number(values.typeOfFuelId),
        km: values.km ?? undefined,
        price: values.price ?? undefined,
        VEI_ID: [edited.vei_id],
      });
    }
    // Picked vehicles that end with the same settings share one request.
    const groups = groupBySaved(targets, (vehicle) => fuelSettingsOf(values, vehicle));
    return saveEachGroup(groups, ({ saved, entries }) =>
      saveFuelSettings({ ...saved, VEI_ID: entries.map((vehicle) => vehicle.vei_id) }),
    );
  },
  successTitle: 'Sucesso',
  reloadInView: false,
});
