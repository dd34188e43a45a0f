/*
 * Holds the kit's fixed value sets and the colours that go with input and stock statuses. Each set
 * is a constant object with a type of the same name derived from its values, so the two cannot
 * drift apart.
 */
import { colors } from './colors';

export const NotificationType = {
  ERROR: 'error',
  WARNING: 'warning',
  SUCCESS: 'success',
  NEUTRAL: 'neutral',
  EXTRA_SUCCESS: 'extra-success',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

export const InputStatus = {
  Default: 'default',
  Active: 'active',
  Disabled: 'disabled',
  Error: 'error',
} as const;
export type InputStatus = (typeof InputStatus)[keyof typeof InputStatus];

/**
 * Keyed by the status values, so a status added without a colour fails to compile.
 */
export const InputStatusColors: Readonly<Record<InputStatus, string>> = {
  default: colors.gray07,
  active: colors.green03Vesk,
  disabled: colors.disable01,
  error: colors.red,
};

export const Viewports = {
  Mobile: 'mobile',
  Tablet: 'tablet',
  Web: 'web',
  Medium: 'medium',
  Large: 'large',
  ExtraLarge: 'extra-large',
} as const;
export type Viewports = (typeof Viewports)[keyof typeof Viewports];

export const StockStatus = {
  Unavailable: 'error',
  Minimum: 'warning',
  Available: undefined,
} as const;
export type StockStatus = (typeof StockStatus)[keyof typeof StockStatus];

/**
 * A Map, since Available is undefined: get(undefined) finds its gray, where an object would turn
 * that key into the text "undefined".
 */
export const StockStatusColors: ReadonlyMap<StockStatus, string> = new Map<StockStatus, string>([
  [StockStatus.Available, colors.gray03],
  [StockStatus.Minimum, colors.alert],
  [StockStatus.Unavailable, colors.error],
]);

// The kit speaks the library's expense statuses and period groups.
export { ExpenseStatusEnum, PeriodGroupEnum } from '@/shared-lib';
