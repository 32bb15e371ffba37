export { SelectableCard, type CardLine } from './SelectableCard';
export { SelectionFab } from './SelectionFab';
export { SelectionFormModal } from './SelectionFormModal';
export {
  defineSelectionList,
  useSelectionList,
  type SelectionCardProps,
  type SelectionList,
  type SelectionListFeature,
} from './useSelectionList';
export { SelectionListScreen } from './SelectionListScreen';
export { groupBySaved, saveEachGroup, sharedValue, type SaveGroup } from './groupSave';
