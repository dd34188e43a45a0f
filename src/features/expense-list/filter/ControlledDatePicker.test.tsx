/*
 * Checks which days the picker reports, with the platform's modal replaced by a stub that keeps
 * its latest props in `picker`. `drawPicker` draws the component, presses the trigger so that the
 * stub gets rendered, and returns a `pick` that calls the captured `onChange`. The tests then
 * compare the calls of `onSelect` with the expected day numbers.
 */
import { Pressable, Text } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DatePickerModalProps } from '@/platform/datePicker.types';

import { describeInZones } from '../../../../test/timezones';
import { ControlledDatePicker } from './ControlledDatePicker';

/**
 * Filled only when the stub renders, which takes an open picker; it is emptied before each test so
 * that props of an earlier one cannot pass for new ones.
 */
let picker: DatePickerModalProps | undefined;
jest.mock('@/platform/datePicker', () => ({
  DatePickerModal: (props: DatePickerModalProps) => {
    picker = props;
    return null;
  },
}));

async function drawPicker(value: Date | undefined, isoDate?: string) {
  const onSelect = jest.fn();
  await render(
    <ControlledDatePicker
      value={value}
      onSelect={onSelect}
      renderTriggerElement={({ date, onTrigger }) => (
        <Pressable testID="trigger" onPress={() => onTrigger(isoDate)}>
          <Text testID="own-date">{String(date)}</Text>
        </Pressable>
      )}
    />,
  );
  await fireEvent.press(screen.getByTestId('trigger'));
  const shown = picker;
  const pick = (day: Date | undefined) => act(async () => shown?.onChange(day));
  return { onSelect, shown, pick };
}

beforeEach(() => {
  picker = undefined;
});

describeInZones('ControlledDatePicker', () => {
  it.each([
    {
      name: 'a day picked late in the evening is that day',
      picked: [2026, 11, 17, 23, 30],
      reported: 20261217,
    },
    {
      name: 'a day picked after midnight is that day',
      picked: [2026, 11, 18, 0, 5],
      reported: 20261218,
    },
    {
      name: 'the day already shown is not reported',
      picked: [2026, 11, 16, 22, 0],
      reported: undefined,
    },
    { name: 'a change without a day is not reported', picked: undefined, reported: undefined },
  ])('$name', async ({ picked, reported }) => {
    const { onSelect, shown, pick } = await drawPicker(new Date(2026, 11, 16));
    // Month index 11 is December, so the picker opens on local midnight of 16 December.
    expect(shown?.value).toEqual(new Date(2026, 11, 16));
    await pick(picked && new Date(picked[0], picked[1], picked[2], picked[3], picked[4]));
    // No expected day means no call at all; otherwise exactly one call with one argument, such as
    // 20261217 for 23:30 on 17 December.
    expect(onSelect.mock.calls).toEqual(reported ? [[reported]] : []);
  });

  it('opens on the local day of a moment it is handed, without a value of its own', async () => {
    // West of UTC, 23:45 on 9 May is already 10 May in the ISO text, so the test holds only if the
    // day is read back in local time.
    await drawPicker(undefined, new Date(2026, 4, 9, 23, 45).toISOString());
    expect(screen.getByTestId('own-date')).toHaveTextContent('20260509');
    expect(picker?.value).toEqual(new Date(2026, 4, 9));
  });
});
