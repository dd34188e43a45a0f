/*
 * Lays out the sign-in screen as one scrolling column: picture, title and description on top, then
 * a grey tip box, then the two buttons. It keeps no state; the texts come in through `terms`, and
 * presses go out through the two callbacks.
 */
import { Image, ScrollView, View } from 'react-native';

import { DEFAULT_BORDER_RADIUS, DEFAULT_SPACING, EXTRA_LARGE_SPACING } from '@/config/constants';
import { NoticeAnchor } from '@/core/notifications/noticeAnchors';
import { VeskButton } from '@/shell/VeskButton';
import { colors, VeskText, styleSheet } from '@/vesk-ui-components';

/**
 * The bundler resolves this path when it builds the app, so it has to stay a literal string.
 */
const LOGIN_IMAGE = require('./images/login.png');

export type AuthenticationTerms = {
  title: string;
  description: string;
  /**
   * Drawn in a heavier weight in front of `tip`; the view adds the colon and the space, so the
   * text should bring neither.
   */
  tipPrefix: string;
  tip: string;
  signIn: string;
  createAccount: string;
};

export type AuthenticationViewProps = {
  terms: AuthenticationTerms;
  onSignIn: () => void;
  onCreateAccount: () => void;
};

/**
 * Of the three blocks only the intro grows, so spare height gathers around the picture and texts
 * while the tip and the buttons stay at the lower edge.
 */
export function AuthenticationView({ terms, onSignIn, onCreateAccount }: AuthenticationViewProps) {
  return (
    // Scrolls on a small phone, so that no text is cut; on a taller one the intro takes the room.
    <ScrollView style={$screen} contentContainerStyle={$content} testID="authentication-screen">
      <View style={$intro}>
        <Image source={LOGIN_IMAGE} style={$image} resizeMode="contain" />
        <VeskText
          size={24}
          weight="Semibold"
          textAlign="center"
          marginTop={EXTRA_LARGE_SPACING}
          marginBottom={EXTRA_LARGE_SPACING}
        >
          {terms.title}
        </VeskText>
        <VeskText size={18} lineHeight={24} textAlign="center" style={$description}>
          {terms.description}
        </VeskText>
      </View>
      <View style={$tip}>
        <VeskText size={13} pallete="gray04" textAlign="center">
          <VeskText size={13} pallete="gray04" weight={500}>
            {`${terms.tipPrefix}: `}
          </VeskText>
          {terms.tip}
        </VeskText>
      </View>
      <NoticeAnchor style={$buttons}>
        <VeskButton type="primary" onPress={onSignIn} testID="sign-in-button">
          {terms.signIn}
        </VeskButton>
        <VeskButton
          type="secondary"
          borderColor="transparent"
          backgroundColor="transparent"
          onPress={onCreateAccount}
          testID="create-account-button"
        >
          {terms.createAccount}
        </VeskButton>
      </NoticeAnchor>
    </ScrollView>
  );
}

/**
 * flexGrow on $content stretches it to the height of the screen when the content is short, which
 * is what gives $intro free height to grow into. A fixed flex there would hold taller content to
 * the screen's height and work against scrolling.
 */
const { $screen, $content, $intro, $image, $description, $tip, $buttons } = styleSheet({
  $screen: { flex: 1, backgroundColor: colors.white },
  $content: {
    flexGrow: 1,
    paddingHorizontal: DEFAULT_SPACING,
    paddingBottom: EXTRA_LARGE_SPACING,
  },
  // Grows into free height but never shrinks below its content, so a small screen scrolls.
  $intro: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  $image: { width: 234, height: 192 },
  $description: { paddingHorizontal: DEFAULT_SPACING },
  $tip: {
    backgroundColor: colors.gray08,
    borderRadius: DEFAULT_BORDER_RADIUS + 2,
    padding: DEFAULT_SPACING,
  },
  $buttons: { marginTop: DEFAULT_SPACING, gap: DEFAULT_SPACING },
});
