/*
 * Shows one react-hook-form form in a full-screen modal. The form starts from the caller's values
 * laid over the built-in ones and reaches the groups through `FormProvider`; they write their
 * changes straight into it. Nothing leaves the form until the submit button passes its current
 * values to `handleSubmit`. The clear button rewrites the fields in place, while closing just
 * calls `onClose`, so hiding the modal is left to the caller in both cases.
 */
import { Modal, ScrollView, View, type ViewStyle } from 'react-native';

import { FormProvider, useForm } from 'react-hook-form';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderScreen } from '@/navigation/HeaderScreen';
import { AppNotifications } from '@/core/notifications/AppNotifications';
import { VeskButton } from '@/components/VeskButton';
import type { ExpenseCategory, Supplier } from '@/finance/api';
import {
  colors,
  ReadableColumn,
  TextButton,
  type ContainerProps,
  styleSheet,
} from '@/vesk-ui-components';
import { DEFAULT_SPACING } from '@/config/constants';
import { getLocale } from '@/i18n';

import { CategoryFormGroup } from './CategoryFormGroup';
import type { CustomDefaultPeriodMap, FilterFormValues, FilterModalTexts } from './filterTypes';
import { getBuiltInFilterValues, getStartFilterValues } from './filterValues';
import { PaymentFormGroup } from './PaymentFormGroup';
import { PeriodFormGroup } from './PeriodFormGroup';
import { SupplierFormGroup } from './SupplierFormGroup';

export type FilterModalProps = {
  terms: FilterModalTexts;
  isVisible: boolean;
  /** The close icon: what was chosen is dropped. */
  onClose: () => void;
  /** The submit button; the caller closes the modal. */
  handleSubmit: (values: FilterFormValues) => void;
  /** Start values, laid over the built-in ones field by field. */
  defaultFilters?: Partial<FilterFormValues>;
  /** Options of the supplier group; without them it offers "All suppliers" alone. */
  suppliers?: Supplier[];
  /** Options of the category group, shown only with at least one. */
  categories?: ExpenseCategory[];
  /**
   * Turning it off leaves out the rows alone; `status` is still part of the values submitted.
   */
  shouldShowPaymentFilter?: boolean;
  /**
   * Together with the payment flag it also decides whether the clear button is shown.
   */
  shoultShowSupplierFilter?: boolean;
  /**
   * Passed on to the period group, which consults it when the user switches to another group.
   */
  customDefaultPeriodMap?: CustomDefaultPeriodMap;
  periodFormHeaderStyles?: ViewStyle;
  /**
   * Laid over the group's own `flex: 1`, so a `flex` given here replaces it.
   */
  periodFormContainerProps?: ContainerProps;
};

/** The full-screen form where a period and, on the list, the other filters are chosen. */
export function FilterModal({
  terms,
  isVisible,
  onClose,
  handleSubmit,
  defaultFilters,
  suppliers,
  categories,
  shouldShowPaymentFilter = true,
  shoultShowSupplierFilter = true,
  customDefaultPeriodMap,
  periodFormHeaderStyles,
  periodFormContainerProps,
}: FilterModalProps) {
  // Tests whether a list was given, not whether it has entries: an empty array counts as offered,
  // and its field then starts as an empty list instead of being left out.
  const offered = { hasSuppliers: !!suppliers, hasCategories: !!categories };
  // The default values are read when the form is created, so a later change of `defaultFilters`
  // does not reach it. The form belongs to this component and not to the modal's content, so its
  // values last as long as the component stays mounted.
  const form = useForm<FilterFormValues>({
    defaultValues: getStartFilterValues(defaultFilters, offered),
  });
  // A category list has no say here: with both flags off there is no clear button, even if
  // categories are shown.
  const canClear = shouldShowPaymentFilter || shoultShowSupplierFilter;
  // Back to the form's own defaults, not to the caller's start values; nothing is submitted.
  const clear = () => {
    // Worked out at the press, so the default period counts from the current day: on 16 December
    // 2026 it runs from 20261216 to 20270114. Each field is set by itself, which redraws the
    // groups watching it; a field missing from the built-in values keeps what it holds.
    const builtIn = getBuiltInFilterValues(offered);
    (Object.keys(builtIn) as (keyof FilterFormValues)[]).forEach((field) =>
      form.setValue(field, builtIn[field]),
    );
  };

  // `onRequestClose` gives Android's back button the same effect as the close icon. The submit
  // button sits outside `FormProvider` and reads `form` directly, at the moment of the press and
  // without a validation step. `AppNotifications` is drawn inside because a native modal covers
  // what the app draws beneath it.
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={$screen} testID="filter-modal">
        <HeaderScreen
          headerText={terms.title}
          icon="close-navigation"
          iconSize={16}
          onPress={onClose}
          rightElement={
            canClear ? (
              <TextButton
                size={13}
                weight="500"
                color={colors.green00}
                onPress={clear}
                testID="filter-modal-clear"
              >
                {terms.btnReset}
              </TextButton>
            ) : undefined
          }
        />
        <ReadableColumn>
          <FormProvider {...form}>
            <ScrollView style={$body} contentContainerStyle={$content}>
              <PeriodFormGroup
                locale={getLocale()}
                customDefaultPeriodMap={customDefaultPeriodMap}
                periodFormHeaderStyles={periodFormHeaderStyles}
                periodFormContainerProps={periodFormContainerProps}
              />
              {shouldShowPaymentFilter ? <PaymentFormGroup /> : null}
              {shoultShowSupplierFilter ? <SupplierFormGroup suppliers={suppliers} /> : null}
              {categories && categories.length > 0 ? (
                <CategoryFormGroup categories={categories} />
              ) : null}
            </ScrollView>
          </FormProvider>
          <View style={$footer}>
            <VeskButton
              type="primary"
              onPress={() => handleSubmit(form.getValues())}
              testID="filter-modal-submit"
            >
              {terms.btnSubmit}
            </VeskButton>
          </View>
        </ReadableColumn>
        <AppNotifications />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The body takes the height left between header and footer, so the groups scroll while the submit
 * button stays put. The gap of 1 lets the gray of the body show through as a thin line between
 * groups.
 */
const { $screen, $body, $content, $footer } = styleSheet({
  $screen: { flex: 1, backgroundColor: colors.white },
  $body: { flex: 1, backgroundColor: colors.gray09 },
  $content: { flexGrow: 1, gap: 1 },
  $footer: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.gray08,
    padding: DEFAULT_SPACING,
  },
});
