import { StatisticsConfigList } from './StatisticsConfigList';
import { StatisticsConfigProvider } from './StatisticsConfigProvider';

/** The "statistics-config" route: each vehicle's fuel type, consumption and average price. */
export function StatisticsConfigScreen() {
  return (
    <StatisticsConfigProvider>
      <StatisticsConfigList />
    </StatisticsConfigProvider>
  );
}
