/*
 * Tests the option filter alone and then the picker as a whole, through the events a user would
 * cause. The picker tests open the list with a focus event, type to narrow it and check which
 * labels are on screen. They also pin what closes the list and what does not: a blur and a
 * selection leave it open, while the focus setter given to the create row shuts it.
 */
import { Pressable, Text } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { blurEvent } from '../../../test/events';
import { filterPickerOptions, VeskPicker, type VeskPickerProps } from './VeskPicker';

/**
 * Chosen so that "es" hits the first and last label but not "Rent", and only the last label holds
 * a blank.
 */
const OPTIONS = [
  { label: 'Taxes', value: 1 },
  { label: 'Rent', value: 2 },
  { label: 'Payment fees', value: 3 },
];

const renderPicker = async (props: Partial<VeskPickerProps> = {}) => {
  const onSelect = jest.fn();
  // Pressing the row calls the focus setter, which lets a test close the list the way a caller
  // would.
  const renderMissingOption = jest.fn((text: string, setHasFocus: (v: boolean) => void) => (
    <Pressable onPress={() => setHasFocus(false)}>
      <Text>{`Create "${text}"`}</Text>
    </Pressable>
  ));
  const view = await render(
    <VeskPicker
      label="Category"
      testID="picker"
      options={OPTIONS}
      onSelect={onSelect}
      renderMissingOption={renderMissingOption}
      {...props}
    />,
  );
  return { view, onSelect, renderMissingOption };
};

/**
 * Goes through OPTIONS in their own order, so it tells which labels are shown, not their order on
 * screen.
 */
const shownLabels = () =>
  OPTIONS.map((option) => option.label).filter((label) => screen.queryByText(label) !== null);

describe('filterPickerOptions', () => {
  it.each([
    { name: 'empty text lists all', text: '', out: ['Taxes', 'Rent', 'Payment fees'] },
    { name: 'case-blind, in order', text: 'ES', out: ['Taxes', 'Payment fees'] },
    { name: 'a blank is a search', text: ' ', out: ['Payment fees'] },
    { name: 'nothing matches', text: 'xyz', out: [] },
    { name: 'accents count', text: 'tãxes', out: [] },
  ])('$name', ({ text, out }) => {
    expect(filterPickerOptions(OPTIONS, text).map((option) => option.label)).toEqual(out);
  });
});

describe('VeskPicker', () => {
  // One continuous run: each step depends on the open list and the search text left by the one
  // before.
  it('lists the filtered options and a create row while active, through a blur', async () => {
    const { onSelect } = await renderPicker();
    expect(shownLabels()).toEqual([]);

    await fireEvent(screen.getByTestId('picker'), 'focus', {});
    expect(shownLabels()).toEqual(['Taxes', 'Rent', 'Payment fees']);
    expect(screen.queryByText(/Create/)).toBeNull();

    await fireEvent.changeText(screen.getByTestId('picker'), 'ES');
    await fireEvent(screen.getByTestId('picker'), 'blur', blurEvent());
    expect(shownLabels()).toEqual(['Taxes', 'Payment fees']);
    expect(screen.getByText('Create "ES"')).toBeTruthy();

    // Pressed twice on purpose: the second press can only land if the first selection left the
    // list open.
    await fireEvent.press(screen.getByText('Taxes'));
    await fireEvent.press(screen.getByText('Taxes'));
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(onSelect).toHaveBeenCalledWith(OPTIONS[0]);

    // Even an exact match keeps the create row, since any typed text brings it up.
    await fireEvent.changeText(screen.getByTestId('picker'), 'Rent');
    expect(shownLabels()).toEqual(['Rent']);
    expect(screen.getByText('Create "Rent"')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('picker'), 'zzz');
    expect(shownLabels()).toEqual([]);
    await fireEvent.press(screen.getByText('Create "zzz"'));
    expect(screen.queryByText('Create "zzz"')).toBeNull();
  });

  // A disabled input ignores the focus event; in error the focus flag rises, but the error status
  // outranks active, which the list needs.
  it.each([
    { name: 'disabled', props: { isDisabled: true } },
    { name: 'in error', props: { error: { message: 'Required' } } },
  ])('never opens when $name', async ({ props }) => {
    await renderPicker(props);
    await fireEvent(screen.getByTestId('picker'), 'focus', {});
    expect(shownLabels()).toEqual([]);
  });

  // The caller's handler takes the place of the inner one, so the picker's search text stays empty
  // and all three options remain.
  it("hands the typing to a caller's onChangeText", async () => {
    const onChangeText = jest.fn();
    await renderPicker({ onChangeText });
    await fireEvent(screen.getByTestId('picker'), 'focus', {});
    await fireEvent.changeText(screen.getByTestId('picker'), 'ES');
    expect(onChangeText).toHaveBeenCalledWith('ES');
    expect(shownLabels()).toEqual(['Taxes', 'Rent', 'Payment fees']);
  });
});
