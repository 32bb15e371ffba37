export { CardDescription, CardStatus, CardTitle, cardIconColor, type CardTextProps } from './cardTexts';
export { CustomCheckbox, type CustomCheckboxProps } from './CustomCheckbox';
export { FlatListButtonCardContainer, type FlatListButtonCardContainerProps } from './FlatListButtonCardContainer';
export { FlatListCardContent } from './FlatListCardContent';
export { ListEmpty } from './ListEmpty';
export { ListFooter } from './ListFooter';
export { Searchbar, type SearchbarProps } from './Searchbar';
export { useDebouncedCallback } from './useDebouncedCallback';
export { useScrollVisibility } from './useScrollVisibility';
