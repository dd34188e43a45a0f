import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store';
import type { DatePickerModalProps } from '@/platform/datePicker.types';

import { freezeLocalNow } from '../../../../test/timezones';
import type { FilterFormValues } from './filterTypes';
import { FilterModal } from './FilterModal';

let picker: DatePickerModalProps | undefined;
jest.mock('@/platform/datePicker', () => ({
  DatePickerModal: (props: DatePickerModalProps) => {
    picker = props;
    return null;
  },
}));

const TERMS = { title: 'Period', btnSubmit: 'Select period', btnReset: 'Clear' };

async function openFilter(defaultFilters: FilterFormValues) {
  const handleSubmit = jest.fn();
  await render(
    <Provider store={makeStore()}>
      <FilterModal
        isVisible
        terms={TERMS}
        defaultFilters={defaultFilters}
        onClose={jest.fn()}
        handleSubmit={handleSubmit}
      />
    </Provider>,
  );
  return handleSubmit;
}

async function pick(field: string, day: Date) {
  await fireEvent.press(screen.getByTestId(field));
  const shown = picker;
  await act(async () => shown?.onChange(day));
  return shown;
}

// Wednesday 16 December 2026.
beforeEach(() => {
  freezeLocalNow(2026, 12, 16);
  picker = undefined;
});
afterEach(() => jest.useRealTimers());

describe('FilterModal', () => {
  it('bounds each end of a range by the other and submits the days picked', async () => {
    const handleSubmit = await openFilter({
      period: { group: 'range_date', option: 'this_week' },
      date: { start: 20261201, end: 20261210 },
    });
    const start = await pick('range-start-date', new Date(2026, 11, 3));
    expect(start?.maximumDate).toEqual(new Date(2026, 11, 10));
    const end = await pick('range-end-date', new Date(2026, 11, 20));
    expect(end?.minimumDate).toEqual(new Date(2026, 11, 3));
    expect(end?.maximumDate?.getFullYear()).toBe(2027);

    await fireEvent.press(screen.getByTestId('filter-modal-submit'));
    expect(handleSubmit).toHaveBeenCalledWith({
      period: { group: 'range_date', option: 'this_week' },
      date: { start: 20261203, end: 20261220 },
    });
  });

  it('makes a one-day range of a day picked in the day group, keeping the option', async () => {
    const handleSubmit = await openFilter({
      period: { group: 'day', option: 'today' },
      date: { start: 20261216, end: 20261216 },
    });
    await pick('period-day-date', new Date(2026, 11, 17, 23, 30));
    await fireEvent.press(screen.getByTestId('filter-modal-submit'));
    expect(handleSubmit).toHaveBeenCalledWith({
      period: { group: 'day', option: 'today' },
      date: { start: 20261217, end: 20261217 },
    });
  });
});
