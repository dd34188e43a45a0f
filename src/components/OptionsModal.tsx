import { Pressable, StyleSheet, View } from 'react-native';

import {
  colors,
  Container,
  TextButton,
  type VeskButtonProps,
  styleSheet,
  veskSpacing,
} from '@/vesk-ui-components';
import { EXTRA_LARGE_SPACING, MEDIUM_SPACING } from '@/config/constants';

import { BoldText } from './BoldText';
import { BoxModal } from './BoxModal';
import { VeskButton } from './VeskButton';

export type OptionsModalOption = {
  /** The label, also the option's identity in the list. */
  text: string;
  onPress?: () => void;
  isDisabled?: boolean;
  /** Laid over the option button's own properties. */
  buttonProps?: Partial<VeskButtonProps>;
};

export type OptionsModalTerms = {
  title?: string;
  /** May hold "[[bold]]" marker pairs. */
  description?: string;
  /** The single confirm button's label. */
  labelButton?: string;
  cancel?: string;
};

export type OptionsModalProps = {
  isVisible: boolean;
  terms?: OptionsModalTerms;
  /** One button per option, in order; without it, one red confirm button. */
  buttonsList?: OptionsModalOption[];
  /** Called whenever the dialog is to close; the caller hides it. */
  onClose: () => void;
  /** The confirm button's action. */
  onPress?: () => void;
};

/** A dialog of a description, option buttons or one confirm button, and a cancel link. */
export function OptionsModal({
  isVisible,
  terms = {},
  buttonsList,
  onClose,
  onPress,
}: OptionsModalProps) {
  const runThenClose = (action?: () => void) => () => {
    action?.();
    onClose();
  };

  return (
    <BoxModal title={terms.title} isVisible={isVisible} onClose={onClose}>
      <Container marginBottom={EXTRA_LARGE_SPACING}>
        <BoldText text={terms.description} textProps={{ textAlign: 'center', lineHeight: 24 }} />
      </Container>
      {buttonsList ? (
        buttonsList.map((option) => {
          const button = (
            <VeskButton
              type="primary"
              disabledButton={!!option.isDisabled}
              borderColor="transparent"
              containerStyle={{
                marginBottom: MEDIUM_SPACING,
                borderWidth: option.isDisabled ? 0 : 1,
              }}
              {...option.buttonProps}
              onPress={runThenClose(option.onPress)}
            >
              {option.text}
            </VeskButton>
          );
          // A disabled option runs its own action only, and the dialog stays open. Its greyed
          // button is a picture under a touch target beside it, not inside it.
          return option.isDisabled ? (
            <View key={option.text} style={$option}>
              <View aria-hidden>{button}</View>
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={option.onPress}
                accessibilityRole="button"
                accessibilityLabel={option.text}
                testID={`option-${option.text}`}
              />
            </View>
          ) : (
            <Container key={option.text} width="100%">
              {button}
            </Container>
          );
        })
      ) : (
        <Container width="100%">
          <VeskButton
            backgroundColor={colors.red}
            borderColor="transparent"
            containerStyle={{ marginBottom: MEDIUM_SPACING }}
            onPress={runThenClose(onPress)}
          >
            {terms.labelButton}
          </VeskButton>
        </Container>
      )}
      <TextButton
        size={16}
        color={colors.gray02Vesk}
        style={{ textAlign: 'center' }}
        lineHeight={22}
        containerStyle={{ paddingTop: veskSpacing(4), paddingBottom: 6 }}
        onPress={onClose}
      >
        {terms.cancel}
      </TextButton>
    </BoxModal>
  );
}

const { $option } = styleSheet({
  $option: { width: '100%' },
});
