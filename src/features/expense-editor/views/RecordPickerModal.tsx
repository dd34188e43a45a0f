import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { VeskModal } from '@/components/VeskModal';
import { MODAL_TOP_SPACING } from '@/finance/api';
import {
  colors,
  Row,
  VeskIcon,
  VeskPicker,
  VeskText,
  type PickerOption,
} from '@/vesk-ui-components';

const SEARCH_MAX_LENGTH = 40;

export type RecordPickerArgs<R, S> = {
  records: R[];
  /** The form value a record becomes. */
  toValue: (record: R) => S;
  /** Writes the value into the field as a change by the user. */
  onChange: (value: S) => void;
  /** Creates a record from the typed text; nothing when that failed. */
  createRecord: (text: string) => Promise<R | null | undefined>;
};

/** Whether the picker is open, and what a pick or a create does to the field. */
export function useRecordPicker<R extends { _id?: string }, S>({
  records,
  toValue,
  onChange,
  createRecord,
}: RecordPickerArgs<R, S>) {
  const [isOpen, setIsOpen] = useState(false);
  const pick = (option: PickerOption) => {
    const record = records.find((candidate) => candidate._id === option.value);
    if (!record) return;
    onChange(toValue(record));
    setIsOpen(false);
  };
  // The modal closes at once; the record lands in the field when its creation answers.
  const create = (text: string) => {
    setIsOpen(false);
    void createRecord(text).then((created) => {
      if (created) onChange(toValue(created));
    });
  };
  return { isOpen, open: () => setIsOpen(true), close: () => setIsOpen(false), pick, create };
}

export type RecordPickerModalProps = {
  isVisible: boolean;
  title: string;
  /** Label of the search field. */
  label: string;
  options: PickerOption[];
  onSelect: (option: PickerOption) => void;
  /** Starts the row that turns the typed text into a new record. */
  createPrefix: string;
  onCreate: (text: string) => void;
  /** Drawn over the list while nothing is typed. */
  renderHint?: () => ReactNode;
  onClose: () => void;
};

/** A tall modal with a search field over records, and a row that creates one from the text. */
export function RecordPickerModal({
  isVisible,
  title,
  label,
  options,
  onSelect,
  createPrefix,
  onCreate,
  renderHint,
  onClose,
}: RecordPickerModalProps) {
  return (
    <VeskModal
      title={title}
      isVisible={isVisible}
      onClose={onClose}
      containerProps={{ flex: 1, marginTop: MODAL_TOP_SPACING }}
    >
      {/* The picker and its search text live only while the modal is open. */}
      {isVisible ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <VeskPicker
            label={label}
            autoFocus
            maxLength={SEARCH_MAX_LENGTH}
            options={options}
            onSelect={onSelect}
            testID="record-picker-search"
            renderExtraElement={(text) => (text ? null : renderHint?.())}
            renderMissingOption={(text, setHasFocus) => (
              <Pressable
                onPress={() => {
                  setHasFocus(false);
                  onCreate(text);
                }}
                accessibilityRole="button"
                testID="record-picker-create"
                style={styles.createRow}
              >
                <Row alignItems="center">
                  <VeskIcon name="plus-thin" size={14} color={colors.green03Vesk} />
                  <VeskText size={14} marginLeft={8}>
                    {`${createPrefix} `}
                    <VeskText size={14} weight={500}>{`"${text}"`}</VeskText>
                  </VeskText>
                </Row>
              </Pressable>
            )}
          />
        </ScrollView>
      ) : null}
    </VeskModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  createRow: { paddingVertical: 8, paddingHorizontal: 16 },
});
