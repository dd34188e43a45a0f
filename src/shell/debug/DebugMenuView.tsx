/*
 * Draws the debug sections as cards in a scrolling column, one line per field. The view keeps no
 * state: values come ready as text, and a button runs the action stored in its field. Whether a
 * field has an action decides which of two layouts its line gets.
 */
import { ScrollView, View } from 'react-native';

import { DEFAULT_SPACING, EXTRA_LARGE_SPACING } from '@/config/constants';
import { Body18, colors, IconButton, VeskText, styleSheet } from '@/vesk-ui-components';

import type { DebugField, DebugSection } from './debugSections';
import { fieldLabel } from './debugSections';

export type DebugMenuViewProps = { sections: DebugSection[] };

function FieldLine({ field }: { field: DebugField }) {
  const { action } = field;
  const label = (
    <VeskText size={14} weight={500}>
      {fieldLabel(field.key)}
    </VeskText>
  );
  // A field without an action keeps its label even when the value is missing, so "Channel: " stays
  // visible with nothing after it.
  if (!action) {
    return (
      <View style={$line}>
        {label}
        <VeskText size={14}>{field.value ?? ''}</VeskText>
      </View>
    );
  }
  // Here an empty or missing value hides label and text together and leaves the button alone,
  // which is how the fetch field looks. The text "null" is not empty, so it is still shown.
  return (
    <View style={$line} testID={`debug-field-${field.key}`}>
      {field.value ? (
        <>
          {label}
          <VeskText size={14} style={$wrapped}>
            {field.value}
          </VeskText>
        </>
      ) : null}
      <View style={$action}>
        <IconButton
          name={action.icon}
          type="primary"
          onPress={action.run}
          testID={`debug-action-${field.key}`}
          accessibilityLabel={`${action.label}, ${fieldLabel(field.key)}`}
        />
      </View>
    </View>
  );
}

/**
 * Section names and field keys serve as React keys and in test ids, so names must differ between
 * sections and keys within one section.
 */
export function DebugMenuView({ sections }: DebugMenuViewProps) {
  return (
    <ScrollView style={$screen} contentContainerStyle={$content} testID="debug-menu">
      {sections.map((section) => (
        <View key={section.name} style={$card} testID={`debug-section-${section.name}`}>
          <Body18 weight={500}>{section.name}</Body18>
          {section.fields.map((field) => (
            <FieldLine key={field.key} field={field} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `$wrapped` takes the width the label and the button leave, so a long token or JSON text breaks
 * inside it.
 */
const { $screen, $content, $card, $line, $wrapped, $action } = styleSheet({
  $screen: { flex: 1, backgroundColor: colors.gray08 },
  $content: {
    paddingHorizontal: DEFAULT_SPACING,
    paddingTop: EXTRA_LARGE_SPACING,
    paddingBottom: DEFAULT_SPACING,
    gap: DEFAULT_SPACING,
  },
  $card: { backgroundColor: colors.white, borderRadius: 14, padding: DEFAULT_SPACING },
  $line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  $wrapped: { flex: 1 },
  $action: { margin: 5 },
});
