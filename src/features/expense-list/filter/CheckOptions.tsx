import { View } from 'react-native';

import { ListTileCheck } from '@/vesk-ui-components';

import type { CheckOption } from './filterTypes';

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
