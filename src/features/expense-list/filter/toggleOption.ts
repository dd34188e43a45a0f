import type { CheckOption } from './filterTypes';

export type ToggleOptionArgs<Value extends string> = {
  option: Pick<CheckOption, 'value'>;
  selectedValues: readonly Value[];
  /** The "all" option's value: choosing it empties the list. */
  defaultValue: string;
};

/** The list after a press on `option`; the list given stays untouched. */
export function toggleOption<Value extends string>({
  option,
  selectedValues,
  defaultValue,
}: ToggleOptionArgs<Value>): Value[] {
  if (option.value === defaultValue) return [];
  const value = option.value as Value;
  if (!selectedValues.includes(value)) return [...selectedValues, value];
  return selectedValues.filter((selected) => selected !== value);
}
