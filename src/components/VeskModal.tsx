import type { ReactNode, RefObject } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/i18n';
import {
  colors,
  Container,
  Divider,
  IconButton,
  Padding,
  ReadableColumn,
  Row,
  VeskText,
  type ContainerProps,
  type PaddingProps,
  styleSheet,
  veskSpacing,
} from '@/vesk-ui-components';

const CLOSE = i18n.t('accessibility.close');

export type VeskModalProps = Omit<ModalProps, 'visible' | 'style' | 'children'> & {
  title?: string;
  /** The user asks to close: close icon, backdrop, system back. The caller hides the modal. */
  onClose: () => void;
  children?: ReactNode;
  /** Laid over the sheet's own; its style goes over the sheet's. */
  containerProps?: ContainerProps;
  /** Laid over the header's own; a style with display "none" hides it. */
  headerProps?: PaddingProps;
  headerDivider?: boolean;
  isVisible: boolean;
  /** Merged over the modal's base style. */
  style?: StyleProp<ViewStyle>;
  /** Tint of the backdrop; gray02Vesk when not given. */
  backdropColor?: string;
  /** Replaces `onClose` for a tap on the backdrop. */
  onBackdropPress?: () => void;
  /** Replaces `onClose` for the system back action. */
  onBackButtonPress?: () => void;
  /**
   * Takes the focus once the sheet has opened. A sheet still closing hands the focus back to
   * where it came from when it goes, which would take it from a field focused on mounting.
   */
  focusOnShow?: RefObject<{ focus: () => void } | null>;
  testID?: string;
};

const BACKDROP_OPACITY = 0.7;

/** A sheet at the bottom of the screen over a tinted backdrop, with a title row. */
export function VeskModal({
  title = '',
  onClose,
  children,
  containerProps = {},
  headerProps = {},
  headerDivider = false,
  isVisible,
  style,
  backdropColor,
  onBackdropPress,
  onBackButtonPress,
  focusOnShow,
  testID,
  onShow,
  ...modalProps
}: VeskModalProps) {
  const { style: sheetStyle, ...sheetProps } = containerProps;
  const { style: headerStyle, ...headerRest } = headerProps;
  return (
    <Modal
      transparent
      animationType="slide"
      visible={isVisible}
      onRequestClose={onBackButtonPress ?? onClose}
      testID={testID}
      {...modalProps}
      onShow={(event) => {
        focusOnShow?.current?.focus();
        onShow?.(event);
      }}
    >
      <View style={$screen}>
        <Pressable
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: backdropColor || colors.gray02Vesk, opacity: BACKDROP_OPACITY },
          ]}
          onPress={onBackdropPress ?? onClose}
          accessibilityRole="button"
          testID="modal-backdrop"
        />
        {/* Beside a sheet kept to a readable width, a touch still reaches the backdrop. */}
        <ReadableColumn style={[$base, style]}>
          <Container
            backgroundColor={colors.white}
            testID="modal-sheet"
            {...sheetProps}
            style={[$sheet, sheetStyle]}
          >
            <Padding vertical={12} {...headerRest} style={headerStyle}>
              <Padding horizontal={16}>
                <Row alignItems="center" justifyContent="space-between" style={$titleRow}>
                  <VeskText size={17.6} weight={500} lineHeight={17.6}>
                    {title}
                  </VeskText>
                  <IconButton
                    name="close-navigation"
                    size={14}
                    onPress={onClose}
                    testID="modal-close"
                    accessibilityLabel={CLOSE}
                  />
                </Row>
              </Padding>
              {headerDivider ? <Divider /> : null}
            </Padding>
            {children}
          </Container>
        </ReadableColumn>
      </View>
    </Modal>
  );
}

const { $screen, $base, $sheet, $titleRow } = styleSheet({
  $screen: { flex: 1 },
  // Handed on unflattened: the web honours pointer events only in a style made here.
  $base: { justifyContent: 'flex-end', margin: 0, pointerEvents: 'box-none' },
  // A sheet taller than the screen keeps to it; its content scrolls in what is left.
  $sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '100%' },
  $titleRow: { paddingVertical: veskSpacing(1) },
});
