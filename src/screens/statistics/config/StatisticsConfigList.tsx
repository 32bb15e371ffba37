import type { FuelConfig } from '../../../api/statistics/statistics.types';
import { SelectionListScreen } from '../../../components/selection';
import { StatisticsConfigForm } from './StatisticsConfigForm';
import { useStatisticsConfig } from './StatisticsConfigProvider';

const keyOf = (entry: FuelConfig) => String(entry.vei_id);

/** The search bar over the vehicles' fuel cards, the floating button and the settings form. */
export function StatisticsConfigList() {
  const config = useStatisticsConfig();
  return (
    <SelectionListScreen
      {...config}
      testID="fuel-config-list"
      keyExtractor={keyOf}
      fabIcon="cog"
      form={
        config.isOpenForm ? (
          <StatisticsConfigForm
            title={config.selectedItem?.vei_dsc}
            isOpen
            close={config.closeForm}
            isLoading={config.isLoadingConfig}
            onSubmit={config.changeConfig}
            initialValues={config.initialValues}
          />
        ) : null
      }
    />
  );
}
