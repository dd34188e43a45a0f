/*
 * Renders the empty state under different flags and checks which of the help link, retry button
 * and add button appear, and what a press on them calls. drawState renders and hands back the
 * mocked handlers, while shown reads the three parts back as booleans. The URL opener is mocked
 * for the whole file, so pressing the help link ends in a recorded call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { urlOpener } from '@/platform/urlOpener';

import { payablesTerms } from '../terms';
import { PayablesEmptyState } from './PayablesEmptyState';

// Jest hoists this call above the imports, so the component loads with the mocked opener. openURL
// returns a resolved promise, which lets a caller await it or chain on it.
jest.mock('@/platform/urlOpener', () => ({
  urlOpener: { openURL: jest.fn(async () => undefined), canOpenURL: jest.fn() },
}));

async function drawState(hasExpense: boolean, isErrorFetching: boolean) {
  const actions = { add: jest.fn(), fetchAgain: jest.fn() };
  await render(
    <PayablesEmptyState
      helpLink="https://help.test/payables"
      imageUri="data:image/png;base64,AA=="
      title="The title"
      subtitle="The subtitle"
      terms={payablesTerms}
      hasExpense={hasExpense}
      isErrorFetching={isErrorFetching}
      onPressAddPayableButton={actions.add}
      onPressFetchAgainButton={actions.fetchAgain}
    />,
  );
  return actions;
}

/**
 * The queryBy lookups return null for a missing element where getBy would throw, so absence can be
 * compared as false.
 */
const shown = () => ({
  help: screen.queryByTestId('empty-state-help') !== null,
  retry: screen.queryByText('Try again') !== null,
  add: screen.queryByText('Add outflow') !== null,
});

describe('PayablesEmptyState', () => {
  it.each([
    {
      name: 'a failed load offers to try again, without the help link',
      hasExpense: false,
      isErrorFetching: true,
      shows: { help: false, retry: true, add: false },
    },
    {
      name: 'a failed load of an account with outflows too',
      hasExpense: true,
      isErrorFetching: true,
      shows: { help: false, retry: true, add: false },
    },
    {
      name: 'an account without outflows gets the help link and the add button',
      hasExpense: false,
      isErrorFetching: false,
      shows: { help: true, retry: false, add: true },
    },
  ])('$name', async ({ hasExpense, isErrorFetching, shows }) => {
    await drawState(hasExpense, isErrorFetching);
    expect(screen.getByText('The title')).toBeTruthy();
    expect(screen.getByText('The subtitle')).toBeTruthy();
    expect(shown()).toEqual(shows);
  });

  it('runs the action of its button', async () => {
    const failed = await drawState(false, true);
    await fireEvent.press(screen.getByTestId('payables-retry'));
    expect(failed.fetchAgain).toHaveBeenCalledTimes(1);

    // screen follows the latest render, so the press below reaches this second tree. Its handlers
    // are new mocks, untouched by the retry pressed above.
    const firstUse = await drawState(false, false);
    await fireEvent.press(screen.getByTestId('payables-add'));
    expect(firstUse.add).toHaveBeenCalledTimes(1);
    expect(firstUse.fetchAgain).not.toHaveBeenCalled();
  });

  it('opens the help centre from its link', async () => {
    await drawState(false, false);
    await fireEvent.press(screen.getByTestId('empty-state-help'));
    expect(urlOpener.openURL).toHaveBeenCalledWith('https://help.test/payables');
  });
});
