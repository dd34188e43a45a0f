/*
 * Checks the steps between an entry and the payload sent for it: which category id is chosen,
 * which category text is shown, which start values are filled in and what the built entry holds.
 * The cases share the categories and records declared at the top, and two tables drive the
 * category suites, so a new category rule is tried by adding a row.
 */
import type { ManualEntryCategory, ManualEntryRecord } from '@/finance/api';

import {
  buildManualEntry,
  getEntryCategoryId,
  getEntryCategoryLabel,
  getEntryFormDefaults,
} from './entryFormValues';

const others: ManualEntryCategory = {
  _id: 'c-others',
  alias: 'finance.manualEntryCategory.others',
  name: 'Outros',
};
const loan: ManualEntryCategory = {
  _id: 'c-loan',
  alias: 'finance.manualEntryCategory.loan',
  name: 'Empréstimo',
};
/**
 * Has no alias, so it can't match the "others" lookup and its label has to come from its name.
 */
const own: ManualEntryCategory = { _id: 'c-own', name: 'Tips' };
/**
 * Carries the category's id without the joined category object, so its label must be found in the
 * account's list.
 */
const filedUnderLoan: ManualEntryRecord = { _id: 'e1', name: 'Family loan', category_id: 'c-loan' };
/**
 * Lacks both a category and a date, which lets it exercise the "others" fallback and the today
 * fallback.
 */
const withoutCategory: ManualEntryRecord = { _id: 'e2', name: 'Old entry' };

describe('the category an entry is sent with', () => {
  // The order of the categories matters: in [loan, others] the alias has to win over the first
  // position, while [own, loan] has no "others" and yields its first item, c-own.
  it.each([
    { name: 'a new entry: "others"', entry: undefined, categories: [loan, others], id: 'c-others' },
    {
      name: 'a new entry, no "others": the first',
      entry: undefined,
      categories: [own, loan],
      id: 'c-own',
    },
    { name: 'a new entry, no categories: none', entry: undefined, categories: [], id: '' },
    { name: 'categories not loaded: none', entry: undefined, categories: undefined, id: '' },
    {
      name: 'an edited entry: its own',
      entry: filedUnderLoan,
      categories: [others, loan],
      id: 'c-loan',
    },
    {
      name: 'an edited entry without one: "others"',
      entry: withoutCategory,
      categories: [loan, others],
      id: 'c-others',
    },
  ])('$name', ({ entry, categories, id }) => {
    expect(getEntryCategoryId(entry, categories)).toBe(id);
  });
});

describe('the category the form shows', () => {
  it.each([
    { name: 'a new entry: "others"', entry: undefined, shown: '📁 Others' },
    {
      name: 'an entry as the list joined it',
      entry: { ...filedUnderLoan, category: { emoji: '🏦', alias: loan.alias, name: loan.name } },
      shown: '🏦 Loan',
    },
    { name: 'an entry found by its id, without emoji', entry: filedUnderLoan, shown: '📁 Loan' },
    {
      name: 'an own category by its name',
      entry: { _id: 'e3', category_id: 'c-own' },
      shown: '📁 Tips',
    },
    { name: 'an entry without one: "others"', entry: withoutCategory, shown: '📁 Others' },
  ])('for $name', ({ entry, shown }) => {
    expect(getEntryCategoryLabel(entry, [others, loan, own], 'Others')).toBe(shown);
  });
});

it('starts a new entry on today with nothing typed, and an edited one on its own values', () => {
  expect(getEntryFormDefaults(undefined, 20261220)).toEqual({
    value: 0,
    name: '',
    date: 20261220,
    observation: '',
  });
  // Today is passed as 20261220 and the entry holds 20261201, so the result proves that the
  // entry's own day wins.
  expect(
    getEntryFormDefaults(
      { _id: 'e3', value: 42.5, name: 'Tips', date: 20261201, observation: 'Jar' },
      20261220,
    ),
  ).toEqual({ value: 42.5, name: 'Tips', date: 20261201, observation: 'Jar' });
  // A record that lacks a day is received today.
  expect(getEntryFormDefaults(withoutCategory, 20261220).date).toBe(20261220);
});

it('sends the typed values with the account, the user, the app as origin and the category', () => {
  const values = { value: 50, name: 'Consulting', date: 20261220, observation: '' };
  // The origin is written as a literal, so a changed ORIGIN constant fails here instead of passing
  // along with the code.
  expect(buildManualEntry(values, { aid: 'acc-1', uid: 'u-1' }, 'c-others')).toEqual({
    value: 50,
    name: 'Consulting',
    date: 20261220,
    observation: '',
    aid: 'acc-1',
    uid: 'u-1',
    origin: 3,
    category_id: 'c-others',
  });
});
