/*
 * Shows a title, a message and a single button on a card over the dimmed screen, inside a
 * transparent native modal. It holds no state: the button and the system back action both call the
 * same handler, and the dialog stays up until the caller passes a false visibility.
 */
import { Modal, View } from 'react-native';

import { Body14, Body16, colors, Container } from '@/vesk-ui-components';
import { EXTRA_LARGE_SPACING, LARGE_SPACING, MEDIUM_SPACING } from '@/config/constants';

import { VeskButton } from './VeskButton';

export type TooltipProps = {
  title: string;
  message: string;
  /** The button's label. */
  buttonName: string;
  /** The button's action and the system back action; the caller hides the dialog there. */
  onPress: () => void;
  /**
   * Pressing the button doesn't change this by itself, so a handler that leaves it true leaves the
   * dialog open.
   */
  isVisible: boolean;
};

/** A tip dialog: a centred card over a dimmed screen with one button. */
export function Tooltip({ title, message, buttonName, onPress, isVisible }: TooltipProps) {
  // The dimming layer is a sibling before the card, not its parent: its 0.8 opacity would
  // otherwise fade the card too. It has no press handler, so a tap beside the card doesn't dismiss
  // the dialog.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onPress}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            bottom: 0,
            left: 0,
            backgroundColor: colors.gray02Vesk,
            opacity: 0.8,
          }}
        />
        <Container
          backgroundColor={colors.white}
          alignSelf="center"
          alignItems="center"
          width="80%"
          borderRadius={6}
          borderWidth={1}
          borderColor={colors.gray02Vesk}
          paddingTop={14}
          paddingBottom={14}
          testID="tip-dialog"
        >
          <Body16 weight={600} textAlign="center">
            {title}
          </Body16>
          <View style={{ height: MEDIUM_SPACING }} />
          <Body14
            textAlign="center"
            lineHeight={21}
            style={{ paddingHorizontal: EXTRA_LARGE_SPACING }}
          >
            {message}
          </Body14>
          <View style={{ height: LARGE_SPACING }} />
          <View style={{ paddingHorizontal: MEDIUM_SPACING, alignSelf: 'stretch' }}>
            <VeskButton
              onPress={onPress}
              backgroundColor={colors.green03Vesk}
              containerStyle={{ height: 36 }}
            >
              {buttonName}
            </VeskButton>
          </View>
        </Container>
      </View>
    </Modal>
  );
}
