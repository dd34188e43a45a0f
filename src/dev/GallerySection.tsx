import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Body16 } from '@/vesk-ui-components';

export type GallerySectionProps = { title: string; children: ReactNode };

export function GallerySection({ title, children }: GallerySectionProps) {
  return (
    <View style={{ paddingHorizontal: 16, paddingVertical: 12 }} testID={`gallery-${title}`}>
      <Body16 weight={600} marginBottom={10}>
        {title}
      </Body16>
      {children}
    </View>
  );
}
