// The cash flow's public entry: what the navigator and the other features may use.
export { EntriesAndOutputs } from './containers/EntriesAndOutputs';
export { MovementsTip } from './containers/MovementsTip';
export { cashFlowHeaderTitles } from './terms';
export type { EntriesAndOutputsStackParamList } from './cashFlowRoutes';
export { CashFlowEvents } from './cashFlowEvents';
export { cashFlowImages } from './images';
export { usePeriodOnlyFilter } from './usePeriodOnlyFilter';
