/*
 * Numbers the dashboard versions from 1, so 0 names no version.
 */
import { numericEnum, type NumericEnumValue } from './numericEnum';

export const DashboardVersionEnum = numericEnum({ V1: 1, V2: 2 });
export type DashboardVersionEnum = NumericEnumValue<typeof DashboardVersionEnum>;
