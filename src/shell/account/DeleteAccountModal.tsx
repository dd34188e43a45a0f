/*
 * Puts a hosted web form into a sliding modal under a header. The parent owns the visible flag:
 * the header and the platform's own close request both just call onClose. The form's address is
 * built from the start-up language and the current account id.
 */
import { Modal, View } from 'react-native';

import { AppLoader } from '@/shell/AppLoader';
import { useAid } from '@/core/store/hooks';
import { HeaderScreen } from '@/navigation/HeaderScreen';
import { i18n } from '@/i18n';
import { WebView } from '@/platform/webView';
import { colors, SafeArea, styleSheet } from '@/vesk-ui-components';

import { deleteDataFormUrl } from './deleteDataFormUrl';

const TERMS = {
  title: i18n.t('deleteAccount'),
  wait: i18n.t('words.s.wait'),
};
// The form's language is the one the app started in.
const CATALOG_LOCALE = i18n.t('locale');

/**
 * Kept outside the component, so its identity stays the same across renders. The styles it uses
 * are declared further down, which works because they are read only when it is called.
 */
const renderLoading = () => (
  <AppLoader
    message={TERMS.wait}
    shouldShowLogo={false}
    backgroundColor="white"
    textColor="gray04"
    containerProps={{ style: $loader }}
    columnProps={{ style: $reversed }}
  />
);

export type DeleteAccountModalProps = {
  /**
   * Closing does not change this by itself; the modal stays until the parent passes false.
   */
  isVisible: boolean;
  onClose: () => void;
};

/** The hosted data-deletion request form, full screen; it loads anew each time it opens. */
export function DeleteAccountModal({ isVisible, onClose }: DeleteAccountModalProps) {
  const aid = useAid();
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <SafeArea backgroundColor={colors.white}>
        <HeaderScreen headerText={TERMS.title} onPress={onClose} />
        <View style={$page}>
          <WebView
            uri={deleteDataFormUrl(CATALOG_LOCALE, aid)}
            renderLoading={renderLoading}
            testID="delete-account-form"
          />
        </View>
      </SafeArea>
    </Modal>
  );
}

/**
 * AppLoader lists the message before the spinner, so the reversed column puts the spinner on top.
 */
const { $page, $loader, $reversed } = styleSheet({
  $page: { flex: 1 },
  $loader: { height: '100%' },
  $reversed: { flexDirection: 'column-reverse' },
});
