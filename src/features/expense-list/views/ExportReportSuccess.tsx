/*
 * Shows that the report is ready and offers three ways on: open the file, share it, or finish. The
 * component does no file work itself; it passes the matching address of the saved file to the
 * caller's callbacks. Opening and sharing use different addresses of the same saved result, so the
 * two must not be swapped.
 */
import { Image, View } from 'react-native';

import { NoticeAnchor } from '@/core/notifications/noticeAnchors';
import { VeskButton } from '@/components/VeskButton';
import type { SavedSpreadsheet } from '@/platform/spreadsheetFile.types';
import { Body14, colors, TextButton, VeskText, styleSheet } from '@/vesk-ui-components';
import { EXTRA_LARGE_SPACING, MEDIUM_SPACING } from '@/config/constants';

import type { ExportTerms } from '../terms';

/**
 * The path has to be a literal, because the React Native bundler resolves image requires at build
 * time.
 */
const REPORT_READY_IMAGE = require('../images/reportReady.png');

export type ExportReportSuccessProps = {
  terms: ExportTerms['success'];
  /**
   * Required removes the optional marks, so the caller must have both addresses before showing
   * this screen, and the handlers can pass them on without a check.
   */
  filePath: Required<SavedSpreadsheet>;
  /** The finish button. */
  onPress: () => void;
  /**
   * Receives the public address of the file.
   */
  openFile: (uri: string) => void;
  /**
   * Receives the private address, unlike openFile.
   */
  shareFile: (uri: string) => void;
};

/** The report is ready: open it, share it, or finish. */
export function ExportReportSuccess({
  terms,
  filePath,
  onPress,
  openFile,
  shareFile,
}: ExportReportSuccessProps) {
  return (
    <View style={$screen} testID="export-success">
      <View style={$centre}>
        <Image source={REPORT_READY_IMAGE} style={$image} resizeMode="contain" />
        <VeskText size={18} weight="600" textAlign="center" marginTop={20}>
          {terms.title}
        </VeskText>
        <Body14 textAlign="center" marginTop={10} color={colors.gray04}>
          {terms.text}
        </Body14>
        <TextButton
          size={14}
          onPress={() => openFile(filePath.publicUri)}
          marginTop={15}
          testID="export-open"
        >
          {terms.open}
        </TextButton>
      </View>
      <NoticeAnchor style={$buttons}>
        <VeskButton
          type="secondary"
          size="large"
          leftIcon="share"
          iconSize={16}
          onPress={() => shareFile(filePath.privateUri)}
          testID="export-share"
        >
          {terms.share}
        </VeskButton>
        <VeskButton type="primary" size="large" onPress={onPress} testID="export-finish">
          {terms.finish}
        </VeskButton>
      </NoticeAnchor>
    </View>
  );
}

/**
 * The centre block takes the free height, which pushes the buttons to the bottom edge. The image
 * has a fixed box, and its contain mode keeps the proportions within it.
 */
const { $screen, $centre, $image, $buttons } = styleSheet({
  $screen: { flex: 1, padding: EXTRA_LARGE_SPACING, backgroundColor: colors.white },
  $centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  $image: { width: 100, height: 123 },
  $buttons: { gap: MEDIUM_SPACING },
});
