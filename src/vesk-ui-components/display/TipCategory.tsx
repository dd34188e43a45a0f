/*
 * Draws content in a grey rounded box, centred vertically within a row; `containerProps` is spread
 * last, so it can replace the box's colour, margins, radius and padding.
 */
import type { ReactNode } from 'react';

import { Container, type ContainerProps } from '../boxes/Container';
import { Row } from '../boxes/Row';
import { colors } from '../tokens/colors';

export type TipCategoryProps = {
  content?: ReactNode;
  containerProps?: ContainerProps;
};

export function TipCategory({ content, containerProps }: TipCategoryProps) {
  return (
    <Container
      backgroundColor={colors.gray08}
      marginLeft={10}
      marginRight={8}
      borderRadius={8}
      padding={8}
      {...containerProps}
    >
      <Row alignItems="center">
        <Container marginRight={13}>{content}</Container>
      </Row>
    </Container>
  );
}
