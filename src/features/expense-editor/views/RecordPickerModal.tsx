import { useRef, type ComponentRef, type ReactNode } from 'react';
import { Pressable, ScrollView, type TextInput } from 'react-native';

import { MODAL_TOP_SPACING, EXTRA_LARGE_SPACING, MEDIUM_SPACING } from '@/config/constants';
import { VeskModal, type VeskModalProps } from '@/components/VeskModal';
import {
  colors,
  Row,
  VeskIcon,
  VeskPicker,
  VeskText,
  type PickerOption,
  styleSheet,
  veskSpacing,
} from '@/vesk-ui-components';

export const SEARCH_MAX_LENGTH = 40;

export type RecordPickerModalProps = Omit<VeskModalProps, 'children'> & {
  /** Label of the search field. */
  label: string;
  options: PickerOption[];
  onSelect: (option: PickerOption) => void;
  /** Starts the row that turns the typed text into a new record. */
  createPrefix: string;
  /** A tap on the create row; the search field has already let go of its list. */
  onCreate: (text: string) => void;
  /** Drawn over the options; it receives the search text. */
  renderExtraElement?: (searchText: string) => ReactNode;
};

/** The body both pickers share: a tall modal, a search field over the records and a create row. */
export function RecordPickerModal({
  label,
  options,
  onSelect,
  createPrefix,
  onCreate,
  renderExtraElement,
  isVisible,
  containerProps,
  ...modalProps
}: RecordPickerModalProps) {
  const searchRef = useRef<ComponentRef<typeof TextInput>>(null);
  return (
    <VeskModal
      {...modalProps}
      isVisible={isVisible}
      focusOnShow={searchRef}
      containerProps={{ flex: 1, marginTop: MODAL_TOP_SPACING, ...containerProps }}
    >
      {/* The picker and its search text live only while the modal is open. */}
      {isVisible ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={$content}>
          <VeskPicker
            label={label}
            autoFocus
            ref={searchRef}
            maxLength={SEARCH_MAX_LENGTH}
            options={options}
            onSelect={onSelect}
            testID="record-picker-search"
            renderExtraElement={renderExtraElement}
            renderMissingOption={(text, setHasFocus) => (
              <Pressable
                onPress={() => {
                  setHasFocus(false);
                  onCreate(text);
                }}
                accessibilityRole="button"
                testID="record-picker-create"
                style={$createRow}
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

const { $content, $createRow } = styleSheet({
  // Room above the search field for its floating label.
  $content: {
    paddingHorizontal: veskSpacing(4),
    paddingTop: MEDIUM_SPACING,
    paddingBottom: EXTRA_LARGE_SPACING,
  },
  $createRow: { paddingVertical: veskSpacing(2), paddingHorizontal: veskSpacing(4) },
});
