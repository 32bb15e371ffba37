export { ChartLegend, type LegendEntry } from './ChartLegend';
export { durationLabel } from './chartLabels';
export type { BarSeries, GroupedBarChartProps, LineChartProps } from './chartTypes';
export { GroupedBarChart } from './GroupedBarChart';
export { LineChart } from './LineChart';
export { preloadCharts } from './preloadCharts';
