// The web bundler moves whatever two chunks share into a chunk loaded at start. The map kit and the
// dropdown list are shared by these screens alone, so they load as one chunk and stay out of the start.
export { ControlPointMap } from '../../screens/controlPoints/editor/ControlPointMap';
export { PositionsMap } from '../../screens/positionsMap/PositionsMap';
export { RouteHistoryScreen } from '../../screens/routeHistory/RouteHistoryScreen';
export { StatisticsConfigScreen } from '../../screens/statistics/config/StatisticsConfigScreen';
export { StatisticsDashboardScreen } from '../../screens/statistics/dashboard/StatisticsDashboardScreen';
export { VehicleMap } from '../../screens/vehicleMap/VehicleMap';
