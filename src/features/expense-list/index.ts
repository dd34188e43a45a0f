export { FilterModal, type FilterModalProps } from './filter/FilterModal';
export type { FilterFormValues, FilterModalTexts } from './filter/filterTypes';
