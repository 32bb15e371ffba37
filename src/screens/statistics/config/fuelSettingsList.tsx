import { fuelSettingsQuery, saveFuelSettings } from '../../../api/statistics/statisticsQueries';
import { defineSelectionList } from '../../../components/selection';
import type { FuelFormValues } from './fuelForm';
import { StatisticsConfigCard } from './StatisticsConfigCard';

/** The fuel settings as a per-vehicle settings list. */
export const fuelSettingsList = defineSelectionList({
  list: fuelSettingsQuery(),
  idOf: (entry) => entry.vei_id,
  describe: (entry) => entry.vei_dsc,
  renderCard: ({ entry, ...card }) => <StatisticsConfigCard item={entry} {...card} />,
  cancelTitle: 'Configurações de estatísticas',
  cancelDropsEdited: true,
  toastsLoadFailure: true,
  refusal: ({ typeOfFuelId }: FuelFormValues) => (typeOfFuelId ? undefined : 'Selecione um tipo de combustível'),
  save: (values: FuelFormValues, VEI_ID) =>
    saveFuelSettings({ ...values, typeOfFuelId: Number(values.typeOfFuelId), VEI_ID }),
  successTitle: 'Sucesso',
  reloadInView: false,
});
