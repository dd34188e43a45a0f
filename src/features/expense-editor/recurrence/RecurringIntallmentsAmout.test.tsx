/*
 * Checks the installment tag twice: first as the plain text built from an expense's series fields,
 * then as rendered on screen with its style. The text cases pin which field wins when several
 * could give the place or the length, and the render case pins the default size, the colour and
 * the size override.
 */
import { StyleSheet } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { colors } from '@/vesk-ui-components';

import { getInstallmentsTag, RecurringIntallmentsAmout } from './RecurringIntallmentsAmout';

// The parent case carries installment 3 yet reads 1, so its own number is ignored. In the last
// case the 6 comes from the count of the first rule, as installments is absent.
describe('RecurringIntallmentsAmout', () => {
  it.each([
    { name: 'the first of twelve', expense: { installment: 1, installments: 12 }, tag: '(1/12)' },
    {
      name: 'the fifth of twelve',
      expense: { installment: 5, installments: 12, parentId: 'p' },
      tag: '(5/12)',
    },
    {
      name: 'the parent, whatever installment it carries',
      expense: { installment: 3, installments: 4, isParent: true, parentId: 'p' },
      tag: '(1/4)',
    },
    {
      name: 'a series whose length is only in its rule',
      expense: { installment: 2, parentId: 'p', recurrence: { rrules: [{ count: 6 }] } },
      tag: '(2/6)',
    },
  ])('$name reads $tag', ({ expense, tag }) => {
    expect(getInstallmentsTag(expense)).toBe(tag);
  });

  it('draws the tag in grey at 13 points unless given a size', async () => {
    const view = await render(<RecurringIntallmentsAmout expense={{ installments: 3 }} />);
    // A function, so that the text is looked up again after the rerender.
    const style = () => StyleSheet.flatten(screen.getByText('(1/3)').props.style);
    expect(style()).toMatchObject({ fontSize: 13, color: colors.gray05 });
    await view.rerender(<RecurringIntallmentsAmout expense={{ installments: 3 }} size={11} />);
    expect(style().fontSize).toBe(11);
  });
});
