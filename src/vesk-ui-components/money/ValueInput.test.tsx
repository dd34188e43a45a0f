/*
 * Drives the money field through text, caret, focus and layout events and reads back the amount
 * shown, the colours and the placing of the edit icon. A small stateful holder closes the loop for
 * the typing cases, because the field draws the value it is given. The expense cases pass a fixed
 * amount instead and look at colours alone. No layout happens by itself in these tests, so
 * measured widths stay 0 until an event supplies them.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { blurEvent } from '../../../test/events';
import { hostChildren } from '../../../test/hostTree';
import { colors } from '../tokens/colors';
import { ExpenseValueInput } from './ExpenseValueInput';
import { ValueInput } from './ValueInput';

const BRL = { currencySymbol: 'R$', decimalSeparator: ',', groupingSeparator: '.' };
/**
 * Looked up afresh at each use, so every expectation reads the props of the latest render.
 */
const field = () => screen.getByTestId('amount');
// The icon glyph is hidden from accessibility, so queries must include hidden elements.
const editIcon = () => screen.queryByTestId('value-input-edit', { includeHiddenElements: true });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Stands in for a form: it starts with no value and feeds each reported amount back in. Without
 * that loop the field would go on showing zero after every change.
 */
function HeldAmount({ decimalCurrency }: { decimalCurrency: boolean }) {
  const [value, setValue] = useState<number | undefined>(undefined);
  return (
    <ValueInput
      testID="amount"
      label="Value"
      currency={BRL}
      decimalCurrency={decimalCurrency}
      value={value}
      handleChangeValue={setValue}
    />
  );
}

describe('ValueInput', () => {
  it('takes digits from the right, a deletion, and a cleared field as 0', async () => {
    await render(<HeldAmount decimalCurrency />);
    expect(field().props.value).toBe('R$ 0,00');
    // The cap is on the whole shown text, with symbol and separators, and not on the digits alone.
    expect(field().props.maxLength).toBe(22);

    // The 5 is the digit just typed. Read without separators, the text gives 12345 hundredths,
    // which is shown as 123,45.
    await fireEvent.changeText(field(), 'R$ 12,345');
    expect(field().props.value).toBe('R$ 123,45');
    // Deleting the last character leaves 1234 hundredths, so every digit moves one place right.
    await fireEvent.changeText(field(), 'R$ 123,4');
    expect(field().props.value).toBe('R$ 12,34');
    await fireEvent.changeText(field(), '-R$ 5,00');
    expect(field().props.value).toBe('-R$ 5,00');
    await fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('R$ 0,00');
  });

  it('adds a digit typed mid-amount at the right, as a tap there would place the caret', async () => {
    await render(<HeldAmount decimalCurrency />);
    // Offset 4 in `R$ 0,00` lies just after the first zero, before the comma.
    await fireEvent(field(), 'selectionChange', {
      nativeEvent: { selection: { start: 4, end: 4 } },
    });
    // Read as it stands, this text would give 0400 hundredths, or 4,00. The expected 0,04 shows
    // that the 4 was taken as typed at the end.
    await fireEvent.changeText(field(), 'R$ 04,00');
    expect(field().props.value).toBe('R$ 0,04');
    // The next digit comes in at the right end, so 0,04 grows to 0,45.
    await fireEvent.changeText(field(), 'R$ 0,045');
    expect(field().props.value).toBe('R$ 0,45');
  });

  it('shows no decimals with the preference off', async () => {
    await render(<HeldAmount decimalCurrency={false} />);
    expect(field().props.value).toBe('R$ 0');
    // With no decimals the digits are whole units: 12345 is shown regrouped as 12.345.
    await fireEvent.changeText(field(), 'R$ 1.2345');
    expect(field().props.value).toBe('R$ 12.345');
  });

  it('hides the edit icon and shows the underline while focused', async () => {
    await render(<HeldAmount decimalCurrency />);
    expect(editIcon()).not.toBeNull();
    expect(screen.queryByTestId('value-input-underline')).toBeNull();

    await fireEvent(field(), 'focus', {});
    expect(editIcon()).toBeNull();
    expect(styleOf('value-input-underline').backgroundColor).toBe(colors.green02);
    // The amount shares the underline's colour while focused, so both are checked against the same
    // token.
    expect(StyleSheet.flatten(field().props.style).color).toBe(colors.green02);

    await fireEvent(field(), 'blur', blurEvent());
    expect(editIcon()).not.toBeNull();
  });

  it('keeps the edit icon beside the amount, the pair centred as one', async () => {
    await render(<HeldAmount decimalCurrency />);
    const measure = screen.getByTestId('value-input-measure', { includeHiddenElements: true });
    expect(measure.props.children).toBe('R$ 0,00');
    // The hidden copy of the amount is the one whose width is measured; 120 stands for its width
    // at full size.
    await fireEvent(measure, 'layout', { nativeEvent: { layout: { width: 120, height: 38 } } });

    const row = screen.getByTestId('value-input-icon-row', { includeHiddenElements: true });
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
    });
    // The amount's width and the gap before the icon, then the icon.
    const [gap, icon] = hostChildren(row);
    // 126 is the measured 120 plus the gap of 6. It holds only with the amount at full size, as a
    // smaller font would scale the 120 down.
    expect(StyleSheet.flatten(gap.props.style)).toEqual({ width: 126 });
    // By its id: a failed match of two elements would print the whole tree.
    expect(icon.props.testID).toBe('value-input-edit');
    // The field keeps the icon's room at its right, so the amount moves left by half of it.
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      paddingLeft: 16,
      paddingRight: 36,
      textAlign: 'center',
    });

    // Focus removes the icon, so its room of 20 goes too and the right padding falls from 36 back
    // to 16.
    await fireEvent(field(), 'focus', {});
    expect(StyleSheet.flatten(field().props.style).paddingRight).toBe(16);
  });
});

describe('ExpenseValueInput', () => {
  // Text and underline colours come by different ways, the text from the expense field's style
  // callbacks and the line from `isPaid`. Each case checks that the two agree.
  it.each([
    {
      name: 'paid, in error',
      status: 'paid',
      focus: false,
      out: { text: colors.error02, line: colors.error02 },
    },
    {
      name: 'paid, focused',
      status: 'paid',
      focus: true,
      out: { text: colors.white, line: colors.white },
    },
    {
      name: 'not paid, in error',
      status: 'not-paid',
      focus: false,
      out: { text: colors.alert, line: colors.alert },
    },
  ])('$name', async ({ status, focus, out }) => {
    await render(
      <ExpenseValueInput
        testID="amount"
        label="Value"
        currency={BRL}
        decimalCurrency
        expense={{ status, value: 10 }}
        handleChangeValue={jest.fn()}
        error={focus ? undefined : { message: 'Required', type: 'required' }}
      />,
    );
    // The focused case is rendered without an error, so the focused look is tested alone.
    if (focus) await fireEvent(field(), 'focus', {});
    expect(StyleSheet.flatten(field().props.style).color).toBe(out.text);
    expect(StyleSheet.flatten(screen.getByText('Value').props.style).color).toBe(out.text);
    expect(styleOf('value-input-underline').backgroundColor).toBe(out.line);
    expect(field().props.value).toBe('R$ 10,00');
  });
});
