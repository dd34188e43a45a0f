// The manual entries' public entry: what the navigator and the other features may use.
export { EntriesList } from './containers/EntriesList';
export { EntriesHeader } from './containers/EntriesHeader';
export { EntriesDetail } from './containers/EntriesDetail';
export { EntriesDeleteButton } from './containers/EntriesDeleteButton';
export { entriesScreenOptions } from './containers/entriesScreenOptions';
export type { EntriesDetailParams, EntriesStackParamList } from './entriesRoutes';
