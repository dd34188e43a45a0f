/*
 * Runs getPayablesView over a table of load status, account, outflows and decided tab, and checks
 * which view comes back.
 */
import { getPayablesView, type PayablesViewArgs } from './payablesView';

describe('what the payables section shows', () => {
  // An empty `aid` is falsy, so 'idle' without an account gets past the spinner and ends at the
  // empty state. A running load is tested first and hides even decided tabs; after 'success' with
  // outflows, only a missing tab keeps the spinner.
  it.each<{ name: string; args: PayablesViewArgs; view: string }>([
    {
      name: 'a signed-in account before its first load',
      args: { status: 'idle', aid: 'acc-1', hasExpense: false },
      view: 'loading',
    },
    {
      name: 'nobody signed in',
      args: { status: 'idle', aid: '', hasExpense: false },
      view: 'emptyState',
    },
    {
      name: 'a load running after an earlier one',
      args: { status: 'loading', aid: 'acc-1', hasExpense: true, decidedTab: 'overdue' },
      view: 'loading',
    },
    {
      name: 'outflows while the tab is being decided',
      args: { status: 'success', aid: 'acc-1', hasExpense: true },
      view: 'loading',
    },
    {
      name: 'outflows and a decided tab',
      args: { status: 'success', aid: 'acc-1', hasExpense: true, decidedTab: 'dueToday' },
      view: 'tabs',
    },
    {
      name: 'an account without outflows',
      args: { status: 'success', aid: 'acc-1', hasExpense: false, decidedTab: 'dueToday' },
      view: 'emptyState',
    },
    {
      name: 'a failed load after the tabs were shown',
      args: { status: 'error', aid: 'acc-1', hasExpense: false, decidedTab: 'overdue' },
      view: 'emptyState',
    },
  ])('$name', ({ args, view }) => {
    expect(getPayablesView(args)).toBe(view);
  });
});
