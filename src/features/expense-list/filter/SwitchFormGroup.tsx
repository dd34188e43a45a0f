/*
 * Wraps content in a section whose header toggles it. The open state lives in this component
 * alone, and the caller isn't told when it changes. While closed, the children are not rendered at
 * all, so any state they hold themselves is lost on closing; what must survive belongs above them,
 * as with a form's values.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { colors, VeskIcon, VeskText, styleSheet } from '@/vesk-ui-components';
import { LARGE_SPACING, SMALL_SPACING } from '@/config/constants';

export type SwitchFormGroupProps = {
  title: string;
  children?: ReactNode;
  /**
   * Read on the first render only; changing it later neither opens nor closes the section.
   */
  initiallyOpen?: boolean;
  testID?: string;
};

/** A white section that opens and closes by its header; closed unless told otherwise. */
export function SwitchFormGroup({
  title,
  children,
  initiallyOpen = false,
  testID = 'switch-form-group',
}: SwitchFormGroupProps) {
  const [isOpen, setIsOpen] = useState(initiallyOpen);
  return (
    <View style={$section} testID={testID}>
      <Pressable
        onPress={() => setIsOpen((open) => !open)}
        accessibilityRole="button"
        aria-expanded={isOpen}
        style={[$header, isOpen && $openHeader]}
        testID={`${testID}-header`}
      >
        <VeskIcon name={isOpen ? 'nav-arrow-down' : 'nav-arrow-right'} size={14} />
        <VeskText size={16} weight="500" style={$title}>
          {title}
        </VeskText>
      </Pressable>
      {isOpen ? <View style={$content}>{children}</View> : null}
    </View>
  );
}

const { $section, $header, $openHeader, $title, $content } = styleSheet({
  $section: { backgroundColor: colors.white },
  $header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: LARGE_SPACING,
    paddingHorizontal: 28,
  },
  $openHeader: { backgroundColor: colors.green06 },
  $title: { marginLeft: SMALL_SPACING },
  // The rows line up with the header's title.
  $content: { paddingHorizontal: 18, paddingBottom: SMALL_SPACING },
});
