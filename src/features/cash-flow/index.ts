export { EntriesAndOutputs } from './containers/EntriesAndOutputs';
export { MovementsTip } from './containers/MovementsTip';
export { CASH_FLOW_HEADER_TITLES } from './terms';
export type { EntriesAndOutputsStackParamList } from './cashFlowRoutes';
