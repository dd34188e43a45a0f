import { Modal, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { FormProvider, useForm } from 'react-hook-form';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderScreen } from '@/app/navigation/HeaderScreen';
import { AppNotifications } from '@/app/notifications/AppNotifications';
import { VeskButton } from '@/components/VeskButton';
import { colors, type ContainerProps } from '@/vesk-ui-components';
import { DEFAULT_SPACING } from '@/app/constants';
import { getLocale } from '@/i18n';
import { PeriodEnum, PeriodGroupEnum } from '@/shared-lib';

import type { CustomDefaultPeriodMap, FilterFormValues, FilterModalTexts } from './filterTypes';
import { getDefaultRange } from './getDefaultRange';
import { PeriodFormGroup } from './PeriodFormGroup';

export type FilterModalProps = {
  terms: FilterModalTexts;
  isVisible: boolean;
  /** The close icon: what was chosen is dropped. */
  onClose: () => void;
  /** The submit button; the caller closes the modal. */
  handleSubmit: (values: FilterFormValues) => void;
  /** Start values, laid over the built-in ones field by field. */
  defaultFilters?: Partial<FilterFormValues>;
  customDefaultPeriodMap?: CustomDefaultPeriodMap;
  periodFormHeaderStyles?: ViewStyle;
  periodFormContainerProps?: ContainerProps;
};

function startValues(defaultFilters: Partial<FilterFormValues> = {}): FilterFormValues {
  const range = getDefaultRange();
  return {
    ...defaultFilters,
    period: defaultFilters.period ?? {
      group: PeriodGroupEnum.MONTH,
      option: PeriodEnum.NEXT_30_DAYS,
    },
    date: {
      start: defaultFilters.date?.start ?? range.startDate,
      end: defaultFilters.date?.end ?? range.endDate,
    },
  };
}

/** The full-screen form where a period is chosen; created when it opens. */
export function FilterModal({
  terms,
  isVisible,
  onClose,
  handleSubmit,
  defaultFilters,
  customDefaultPeriodMap,
  periodFormHeaderStyles,
  periodFormContainerProps,
}: FilterModalProps) {
  const form = useForm<FilterFormValues>({ defaultValues: startValues(defaultFilters) });
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen} testID="filter-modal">
        <HeaderScreen
          headerText={terms.title}
          icon="close-navigation"
          iconSize={16}
          onPress={onClose}
        />
        <FormProvider {...form}>
          <ScrollView style={styles.body} contentContainerStyle={styles.content}>
            <PeriodFormGroup
              locale={getLocale()}
              customDefaultPeriodMap={customDefaultPeriodMap}
              periodFormHeaderStyles={periodFormHeaderStyles}
              periodFormContainerProps={periodFormContainerProps}
            />
          </ScrollView>
        </FormProvider>
        <View style={styles.footer}>
          <VeskButton
            type="primary"
            onPress={() => handleSubmit(form.getValues())}
            testID="filter-modal-submit"
          >
            {terms.btnSubmit}
          </VeskButton>
        </View>
        <AppNotifications />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.gray09 },
  content: { flexGrow: 1 },
  footer: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.gray08,
    padding: DEFAULT_SPACING,
  },
});
