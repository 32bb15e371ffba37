export { default as GroupedBarChart } from './SkiaGroupedBarChart';
