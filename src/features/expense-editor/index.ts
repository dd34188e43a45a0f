export {
  RecurringIntallmentsAmout,
  type RecurringIntallmentsAmoutProps,
} from './recurrence/RecurringIntallmentsAmout';
