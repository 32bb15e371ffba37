// Both browser charts load through this one module, so the Skia engine and victory-native form one
// chunk: a module two chunks share would be moved by the web bundler into the chunk loaded at start.
export { default as SkiaGroupedBarChart } from './SkiaGroupedBarChart';
export { default as SkiaLineChart } from './SkiaLineChart';
