export { AddButton, type AddButtonProps } from './views/AddButton';
export { SearchInput, type SearchInputProps } from './views/SearchInput';
