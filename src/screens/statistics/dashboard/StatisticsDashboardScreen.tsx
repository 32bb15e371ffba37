import { useEffect } from 'react';

import { preloadCharts } from '../../../components/charts';
import { StatisticsDashboardContent } from './StatisticsDashboardContent';
import { StatisticsDashboardProvider } from './StatisticsDashboardProvider';

/** The "statistics-dashboard" route: seven-day trip and fuel statistics, for the fleet or one vehicle. */
export function StatisticsDashboardScreen() {
  // What the charts need is fetched while the user picks a vehicle, so that its charts follow its data at once.
  useEffect(preloadCharts, []);
  return (
    <StatisticsDashboardProvider>
      <StatisticsDashboardContent />
    </StatisticsDashboardProvider>
  );
}

export { StatisticsDashboardHeaderRight } from './StatisticsDashboardHeaderRight';
