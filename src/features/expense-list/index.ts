// The expense list's public entry: what the navigator and the other features may use.
export { SearchInput, SEARCH_DEBOUNCE_MS, type SearchInputProps } from './views/SearchInput';
export { AddButton, type AddButtonProps } from './views/AddButton';
