/*
 * Draws a rounded box with a pressable header and, while open, a divider and the children below
 * it. The open flag lives inside the component, so each accordion on a screen opens and closes on
 * its own and the parent is not told.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { colors, Divider, VeskIcon, VeskText, styleSheet } from '@/vesk-ui-components';
import { DEFAULT_SPACING, SMALL_SPACING } from '@/config/constants';

export type AccordionProps = {
  title: string;
  children?: ReactNode;
  /**
   * Goes on the box; the header and content ids derive from it, so "fees" gives "fees-header" and
   * "fees-content", and without it none is set.
   */
  testID?: string;
};

/** A titled section whose content a tap on its header opens and closes; closed at first. */
export function Accordion({ title, children, testID }: AccordionProps) {
  // Children are mounted only while this is true, so closing drops any state they hold.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View style={$box} testID={testID}>
      <Pressable
        style={$header}
        onPress={() => setIsOpen((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID={testID ? `${testID}-header` : undefined}
      >
        <VeskText size={16} weight={500} style={$title}>
          {title}
        </VeskText>
        <VeskIcon name={isOpen ? 'nav-arrow-up' : 'nav-arrow-down'} size={16} />
      </Pressable>
      {isOpen ? (
        <>
          <Divider />
          <View style={$content} testID={testID ? `${testID}-content` : undefined}>
            {children}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the divider and content to the rounded corners.
 */
const { $box, $header, $title, $content } = styleSheet({
  $box: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 8,
    marginTop: SMALL_SPACING,
    overflow: 'hidden',
  },
  $header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: DEFAULT_SPACING,
  },
  $title: { flex: 1, marginRight: SMALL_SPACING },
  $content: { padding: DEFAULT_SPACING, gap: SMALL_SPACING },
});
