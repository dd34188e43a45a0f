/*
 * Checks what the native picker's wrapper passes on: a picked moment becomes the local midnight of
 * its day, and a dismissal only closes. `drawPicker` renders it with spies, and `report` plays the
 * part of the native picker by firing its change event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { describeInZones } from '../../test/timezones';
import { DatePickerModal } from './datePicker';

// The native picker is replaced by a plain View that keeps all the props it is given, so `report`
// can find it by test id and call its `onChange`.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => <View testID="native-picker" {...props} />,
  };
});

async function drawPicker() {
  const handlers = { onChange: jest.fn(), onClose: jest.fn() };
  await render(
    <DatePickerModal
      value={new Date(2026, 0, 14)}
      {...handlers}
      confirmText="OK"
      cancelText="Cancel"
    />,
  );
  return handlers;
}

/**
 * Passes the event and the date as two arguments, the order in which the wrapper's handler takes
 * them.
 */
const report = (event: { type: string }, date?: Date) =>
  fireEvent(screen.getByTestId('native-picker'), 'onChange', event, date);

describeInZones('the date picker', () => {
  it.each([
    { name: 'late in the evening', moment: [2026, 0, 20, 23, 45] },
    { name: 'just after midnight', moment: [2026, 0, 20, 0, 5] },
  ])('hands over the local day of a moment picked $name', async ({ moment }) => {
    const { onChange, onClose } = await drawPicker();
    const [year, month, day, hours, minutes] = moment;
    await report({ type: 'set' }, new Date(year, month, day, hours, minutes));
    // Dates compare by their exact time, so a leftover 23:45 or 00:05 would fail here, as would a
    // day taken from UTC in a zone where the two differ.
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 0, 20));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes without a day when the picker is dismissed', async () => {
    const { onChange, onClose } = await drawPicker();
    await report({ type: 'dismissed' });
    expect(onClose).toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });
});
