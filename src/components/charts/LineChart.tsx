export { default as LineChart } from './SkiaLineChart';
