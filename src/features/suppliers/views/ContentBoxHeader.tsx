import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Body16, colors, Row, VeskIcon, VeskText, veskSpacing } from '@/vesk-ui-components';

export type ContentBoxHeaderProps = {
  title: string;
  /** The link's text. */
  label?: string;
  /** Drawn in place of the link when given. */
  rightElement?: ReactNode;
  /** The link's icon; "edit" when not given. */
  icon?: string;
  onPress?: () => void;
  testID?: string;
};

/** A card's title row with a link, or another element, at its right. */
export function ContentBoxHeader({
  title,
  label,
  rightElement,
  icon = 'edit',
  onPress,
  testID,
}: ContentBoxHeaderProps) {
  return (
    <Row alignItems="center" justifyContent="space-between">
      <Body16>{title}</Body16>
      {rightElement ?? (
        <Pressable onPress={onPress} accessibilityRole="link" testID={testID}>
          <Row alignItems="center" style={{ gap: veskSpacing(1) }}>
            <VeskIcon name={icon} size={14} color={colors.gray05} />
            <VeskText size={12} weight={500} color={colors.gray05}>
              {label}
            </VeskText>
          </Row>
        </Pressable>
      )}
    </Row>
  );
}
