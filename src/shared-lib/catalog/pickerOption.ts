import type { PickerOption } from './types';

/** Whether a picker option stands for the value, by its value or its label. */
export function isValueSelected(option: PickerOption, value: unknown): boolean {
  return option.value === value || option.label === value;
}
