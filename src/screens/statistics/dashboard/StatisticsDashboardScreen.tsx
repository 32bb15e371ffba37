import { StatisticsDashboardContent } from './StatisticsDashboardContent';
import { StatisticsDashboardProvider } from './StatisticsDashboardProvider';

/** The "statistics-dashboard" route: seven-day trip and fuel statistics, for the fleet or one vehicle. */
export function StatisticsDashboardScreen() {
  return (
    <StatisticsDashboardProvider>
      <StatisticsDashboardContent />
    </StatisticsDashboardProvider>
  );
}

export { StatisticsDashboardHeaderRight } from './StatisticsDashboardHeaderRight';
