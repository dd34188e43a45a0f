/*
 * Draws the expense categories as check rows inside a `SwitchFormGroup`. `CategoryFormGroup`
 * builds the rows through `getCategoryOptions` and hands them to `FormCheckOptions`, which reads
 * and writes the `category` list of the surrounding form, so the group must be drawn inside a form
 * provider.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { ExpenseCategory } from '@/finance/api';
import { getCategoryText } from '@/i18n';
import { styleSheet } from '@/vesk-ui-components';
import { SMALL_SPACING } from '@/config/constants';

import { FormCheckOptions } from './CheckOptions';
import { categoryGroupTexts } from './filterTexts';
import type { CheckOption } from './filterTypes';
import { SwitchFormGroup } from './SwitchFormGroup';

/**
 * One object both heads the rows and serves as `mandatoryOption`, so the row that empties the list
 * is the one ticked while nothing is selected.
 */
const ALL_OPTION: CheckOption = { label: categoryGroupTexts.all, value: '' };

/** "All categories" and then every category in the order given, inactive ones too. */
export function getCategoryOptions(categories: ExpenseCategory[] = []): CheckOption[] {
  return [
    ALL_OPTION,
    ...categories.map((category) => ({
      label: `${category.emoji ?? ''} ${getCategoryText(category)}`,
      value: String(category._id),
    })),
  ];
}

export type CategoryFormGroupProps = { categories?: ExpenseCategory[] };

/** The categories to show, over the form's `category`. */
export function CategoryFormGroup({ categories }: CategoryFormGroupProps) {
  // The initializer runs on the first render alone: a `categories` list that changes later does
  // not change the rows until the group is mounted again.
  const [options] = useState(() => getCategoryOptions(categories));
  return (
    <SwitchFormGroup title={categoryGroupTexts.title} testID="category-form-group">
      <View style={$content}>
        <FormCheckOptions
          name="category"
          options={options}
          mandatoryOption={ALL_OPTION}
          testID="category-option"
        />
      </View>
    </SwitchFormGroup>
  );
}

const { $content } = styleSheet({ $content: { paddingLeft: SMALL_SPACING } });
