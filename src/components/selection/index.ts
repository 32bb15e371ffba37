export { SelectableCard, type CardLine } from './SelectableCard';
export { SelectionFab } from './SelectionFab';
export { SelectionFormModal } from './SelectionFormModal';
export { useSelectionMode, type SelectionMode } from './useSelectionMode';
export { useShownEntries } from './useShownEntries';
export { SelectionListScreen } from './SelectionListScreen';
