import { View } from 'react-native';

import { useFormContext, useWatch } from 'react-hook-form';

import { ListTileCheck } from '@/vesk-ui-components';

import type { CheckOption, FilterFormValues } from './filterTypes';
import { toggleOption } from './toggleOption';

export type CheckOptionsProps = {
  options?: CheckOption[];
  /** The "all" row: ticked while nothing is selected. */
  mandatoryOption: CheckOption;
  selectedValues: readonly string[];
  onToggleOption: (option: CheckOption) => void;
  /** Each row's test id is this, a hyphen and the option's value ("all" for an empty one). */
  testID?: string;
};

/** One check row per option; the mandatory one stands for "all". */
export function CheckOptions({
  options,
  mandatoryOption,
  selectedValues,
  onToggleOption,
  testID = 'check-option',
}: CheckOptionsProps) {
  if (!options) return null;
  return (
    <>
      {options.map((option) => {
        const isTicked =
          selectedValues.includes(option.value) ||
          (option.value === mandatoryOption.value && selectedValues.length === 0);
        const { title, ...rowProps } = option.optionProps ?? {};
        return (
          <View
            key={option.value}
            accessible
            role="checkbox"
            aria-checked={isTicked}
            aria-label={option.label}
          >
            <ListTileCheck
              {...rowProps}
              title={{ text: option.label, fontWeight: '400', ...title }}
              active={isTicked}
              onPress={() => onToggleOption(option)}
              testID={`${testID}-${option.value || 'all'}`}
            />
          </View>
        );
      })}
    </>
  );
}

type ListField = 'status' | 'supplier' | 'category';

export type FormCheckOptionsProps = Omit<CheckOptionsProps, 'selectedValues' | 'onToggleOption'> & {
  /** The form's list the rows read and write; the mandatory option's value empties it. */
  name: ListField;
};

/** `CheckOptions` over a list of the filter form, redrawn whenever the list changes. */
export function FormCheckOptions({ name, mandatoryOption, ...rest }: FormCheckOptionsProps) {
  const { control, setValue, getValues } = useFormContext<FilterFormValues>();
  const selected: readonly string[] = useWatch({ control, name }) ?? [];
  const onToggleOption = (option: CheckOption) => {
    const selectedValues: readonly string[] = getValues(name) ?? [];
    const toggled = toggleOption({ option, selectedValues, defaultValue: mandatoryOption.value });
    setValue(name, toggled as FilterFormValues[typeof name]);
  };
  return (
    <CheckOptions
      {...rest}
      mandatoryOption={mandatoryOption}
      selectedValues={selected}
      onToggleOption={onToggleOption}
    />
  );
}
