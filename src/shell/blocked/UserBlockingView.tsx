/*
 * Draws the blocked-user screen from its props alone, with no state and no store access. The logo,
 * picture, texts and help link scroll together, while the button sits below the scroll area and
 * stays in view however long the message gets. Presses go straight back to the caller through the
 * two handlers.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';

import { EXTRA_LARGE_SPACING, LARGE_SPACING, MEDIUM_SPACING } from '@/config/constants';
import { FooterButton } from '@/components/FooterButton';
import { colors, Divider, SafeArea, VeskIcon, VeskText, styleSheet } from '@/vesk-ui-components';

import { blockedUserIllustration } from './blockedUserIllustration';

/**
 * The texts that do not depend on the account, so the caller can build them once; the message is
 * passed separately because it varies with the store.
 */
export type UserBlockingTerms = {
  title: string;
  /**
   * This and the subtitle are two lines of one pressable area, so a press on either opens the
   * help.
   */
  helpLinkTitle: string;
  helpLinkSubtitle: string;
  goBack: string;
};

export type UserBlockingViewProps = {
  /** Whom to ask for access; built with the store's name. */
  message: string;
  terms: UserBlockingTerms;
  /**
   * The result is not awaited, so the handler has to deal with its own failures.
   */
  onHelpPress: () => void;
  /**
   * Called by the footer button; the view itself does not navigate or sign out.
   */
  onGoBack: () => void;
};

export function UserBlockingView({ message, terms, onHelpPress, onGoBack }: UserBlockingViewProps) {
  return (
    <SafeArea backgroundColor={colors.white}>
      <ScrollView contentContainerStyle={$content} testID="user-blocking">
        <View style={$logo}>
          <VeskIcon name="logo" color={colors.green03Vesk} size={30} />
        </View>
        <Divider color="gray07" />
        <View style={$body}>
          <Image source={{ uri: blockedUserIllustration }} style={$picture} />
          <VeskText
            weight={600}
            size={22}
            lineHeight={33}
            textAlign="center"
            marginTop={EXTRA_LARGE_SPACING}
          >
            {terms.title}
          </VeskText>
          <VeskText size={19} lineHeight={27} textAlign="center" marginTop={5}>
            {message}
          </VeskText>
          <Pressable
            onPress={onHelpPress}
            style={({ pressed }) => [$help, pressed && $pressed]}
            testID="blocked-help-link"
          >
            <VeskText weight={500} size={16} pallete="green01" textAlign="center" lineHeight={24}>
              {terms.helpLinkTitle}
            </VeskText>
            <VeskText weight={500} size={16} pallete="green01" textAlign="center" lineHeight={24}>
              {terms.helpLinkSubtitle}
            </VeskText>
          </Pressable>
        </View>
      </ScrollView>
      <FooterButton
        text={terms.goBack}
        type="primary"
        color={colors.white}
        onPress={onGoBack}
        testID="back-start-blocked"
      />
    </SafeArea>
  );
}

/**
 * flexGrow lets the content fill a tall screen and still grow past a short one, where it scrolls.
 * The body takes the height left under the logo and centres its children in it.
 */
const { $content, $logo, $body, $picture, $help, $pressed } = styleSheet({
  $content: { flexGrow: 1, backgroundColor: colors.white },
  $logo: { alignItems: 'center', marginTop: LARGE_SPACING, marginBottom: MEDIUM_SPACING },
  $body: { flex: 1, justifyContent: 'center', paddingHorizontal: EXTRA_LARGE_SPACING },
  $picture: { width: 82, height: 128, alignSelf: 'center' },
  $help: { marginTop: 35 },
  $pressed: { opacity: 0.9 },
});
