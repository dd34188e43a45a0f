/*
 * Draws a titled, padded block around its children; the title also builds the test id, so "Modals"
 * gives gallery-Modals and rewording a heading changes the id to look up.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Body16, veskSpacing } from '@/vesk-ui-components';
import { MEDIUM_SPACING } from '@/config/constants';

export type GallerySectionProps = { title: string; children: ReactNode };

export function GallerySection({ title, children }: GallerySectionProps) {
  return (
    <View
      style={{ paddingHorizontal: veskSpacing(4), paddingVertical: MEDIUM_SPACING }}
      testID={`gallery-${title}`}
    >
      <Body16 weight={600} marginBottom={10}>
        {title}
      </Body16>
      {children}
    </View>
  );
}
