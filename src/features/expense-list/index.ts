// The expense list's public entry: what the navigator and the other features may use.
export { SearchInput, SEARCH_DEBOUNCE_MS, type SearchInputProps } from './views/SearchInput';
export { AddButton, type AddButtonProps } from './views/AddButton';
export { FilterModal, type FilterModalProps } from './filter/FilterModal';
export type { FilterFormValues, FilterModalTexts } from './filter/filterTypes';
export {
  canMoveForward,
  getEndOfNextYear,
  getNextRange,
  getPeriodText,
  isRelativePeriod,
  type DateRange,
  type PeriodNavigationState,
} from './periodNavigation';
