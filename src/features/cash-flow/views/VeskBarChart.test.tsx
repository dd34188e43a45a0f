/*
 * Renders single share bars and reads the flattened styles of their parts: the width and colour of
 * the fill, and the grey of label and track when disabled.
 */
import { StyleSheet } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { colors } from '@/vesk-ui-components';

import { hostParent } from '../../../../test/hostTree';
import { VeskBarChart } from './VeskBarChart';

/**
 * The style prop can be a nested array; flattening merges it into the one object that takes
 * effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('VeskBarChart', () => {
  // 66.666 has to come out as '66.666%', so a share is not rounded on its way to the width.
  it.each([
    { name: 'two thirds of the track', percentage: 66.666, width: '66.666%' },
    { name: 'none of the track', percentage: 0, width: '0%' },
    { name: 'the whole track', percentage: 100, width: '100%' },
  ])('fills $name', async ({ percentage, width }) => {
    await render(
      <VeskBarChart text="INFLOWS" color={colors.green01} percentage={percentage} testID="bar" />,
    );
    expect(styleOf('bar-fill')).toMatchObject({ width, backgroundColor: colors.green01 });
  });

  it('greys the label and the track out when disabled', async () => {
    await render(
      <VeskBarChart text="OUTFLOWS" color="#D74343" percentage={0} disabled testID="bar" />,
    );
    expect(StyleSheet.flatten(screen.getByText('OUTFLOWS').props.style).color).toBe(
      colors.disable01,
    );
    // The track has no testID of its own, so it is reached as the host parent of the fill.
    expect(
      StyleSheet.flatten(hostParent(screen.getByTestId('bar-fill')).props.style),
    ).toMatchObject({
      backgroundColor: colors.disable03,
    });
  });
});
