/*
 * Fills the shared empty state with the error picture, the error texts and a help entry; retrying
 * is left to the footer of the screen.
 */
import { EmptyState } from '@/components/EmptyState';

import { cashFlowImages } from '../images';
import type { CashFlowErrorTexts } from '../terms';

export type EntriesOutputsErrorStateProps = {
  terms: CashFlowErrorTexts;
  /**
   * Passed on as it is, so the help texts are supplied even when no link is.
   */
  helpLink?: string;
};

const PICTURE_SIZE = 140;

/** What the summary shows after its figures failed to load. */
export function EntriesOutputsErrorState({ terms, helpLink }: EntriesOutputsErrorStateProps) {
  return (
    <EmptyState
      imageUri={cashFlowImages.errorState}
      imageWidth={PICTURE_SIZE}
      imageHeight={PICTURE_SIZE}
      title={terms.title}
      subtitle={terms.subtitle}
      help={{ title: terms.helpLinkTitle, subtitle: terms.helpLinkSubtitle, uri: helpLink }}
    />
  );
}
