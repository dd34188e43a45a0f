// The payables section's public entry: what the navigator may use.
export { PayablesScreen } from './containers/PayablesScreen';
export { PayablesHeaderButtons } from './containers/PayablesHeaderButtons';
export {
  createPayablesTab,
  NextDaysTab,
  OverdueTab,
  TodayTab,
} from './containers/createPayablesTab';
export { getRouteFromDeeplink } from './payablesLinks';
export { payablesStackTerms } from './terms';
export type { PayablesListParams, PayablesStackParamList } from './payablesRoutes';
