/*
 * Holds the texts of the inflow screens as plain objects, looked up through i18n while the module
 * is evaluated. Screens receive or import these objects instead of translating by themselves, and
 * the declared types state which texts a view must be given. Because the lookups run on import,
 * i18n has to be ready by then, and a later change of language does not reach the stored strings.
 */
import { buildPeriodNavigationTerms, type FilterModalTexts } from '@/features/expense-list';
import { i18n } from '@/i18n';

import { ENTRY_NAME_MAX_LENGTH, ENTRY_OBSERVATION_MAX_LENGTH } from './entryFormRules';

/**
 * Calls the method on i18n itself rather than detaching it, so it keeps its receiver.
 */
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);

/**
 * Used by the three empty states and by the help link as well.
 */
export type EmptyStateTexts = { title: string; subtitle: string };

export type EntriesListTerms = {
  input: string;
  inputs: string;
  addEntry: string;
  tryAgain: string;
  /**
   * The first three keys match the kinds that getEmptyStateKind returns, so a kind can index this
   * object directly; help and url are not kinds.
   */
  emptyState: {
    noEntriesPeriod: EmptyStateTexts;
    noEntriesAccount: EmptyStateTexts;
    error: EmptyStateTexts;
    help: EmptyStateTexts;
    /** The help-centre article on recording inflows. */
    url: string;
  };
  /**
   * Derived from the builder's return type, so a change of the shared navigation texts needs no
   * second declaration here.
   */
  bottomSheet: { periodNavigation: ReturnType<typeof buildPeriodNavigationTerms> };
};

/** The inflows list's texts, looked up once, when the list is first loaded. */
export const entriesListTerms: EntriesListTerms = {
  input: t('words.s.input'),
  inputs: t('words.p.inputs'),
  addEntry: t('addEntry'),
  tryAgain: t('fetchAgain'),
  emptyState: {
    noEntriesPeriod: {
      title: t('entriesEmptyState.noEntriesPeriod.title'),
      subtitle: t('entriesEmptyState.noEntriesPeriod.subtitle'),
    },
    noEntriesAccount: {
      title: t('recordEntries'),
      subtitle: t('entriesEmptyState.noEntriesAccount.subtitle'),
    },
    error: {
      title: t('entriesEmptyState.error.title'),
      subtitle: t('entriesEmptyState.error.subtitle'),
    },
    help: {
      title: t('error.emptyState.helpLinkTitle'),
      subtitle: t('error.emptyState.helpLinkSubtitle'),
    },
    url: t('entriesEmptyState.url'),
  },
  bottomSheet: { periodNavigation: buildPeriodNavigationTerms() },
};

/** What the services call the rows they add beside the manual entries, in the user's words. */
export const systemRowNames: Record<string, string> = {
  Sale: t('words.p.sales'),
  ADD_CREDIT: t('creditAdded'),
  PAY_DEBIT: t('debitPayment'),
};

/**
 * The type belongs to the expense list's filter modal, so a required text added there stops this
 * object from compiling until it is supplied.
 */
export const entriesFilterTerms: FilterModalTexts = {
  title: t('filterModal.title'),
  btnSubmit: t('selectPeriod'),
  btnReset: t('words.s.clear'),
};

export type EntryFormTerms = {
  labels: {
    value: string;
    category: string;
    entryName: string;
    receivedIn: string;
    observation: string;
  };
  /**
   * The submit button's text when creating; save takes its place when editing.
   */
  addEntry: string;
  save: string;
  /**
   * A validator returns one of these strings when its check fails, and react-hook-form takes a
   * returned string as the error message. The two length texts already contain their limit, so the
   * view passes no number.
   */
  errors: {
    valueField: string;
    entryNameField: string;
    nameTooLong: string;
    observationTooLong: string;
  };
  moreInfo: string;
  categories: { others: string };
  shortlyTag: string;
  datePicker: { confirm: string; cancel: string };
};

/** The manual-entry form's texts, looked up once. */
export const entryFormTerms: EntryFormTerms = {
  labels: {
    value: t('words.s.value'),
    category: t('words.s.category'),
    entryName: t('entryName'),
    receivedIn: t('receivedOn'),
    observation: t('notes'),
  },
  addEntry: t('addEntry'),
  save: t('words.s.save'),
  errors: {
    valueField: t('valueEntryError'),
    entryNameField: t('entryNameError'),
    nameTooLong: t('maxLengthField', { max: ENTRY_NAME_MAX_LENGTH }),
    observationTooLong: t('maxLengthField', { max: ENTRY_OBSERVATION_MAX_LENGTH }),
  },
  moreInfo: t('details'),
  categories: { others: t('finance.category.others') },
  shortlyTag: t('comingSoon'),
  datePicker: { confirm: t('delete.confirm'), cancel: t('words.s.cancel') },
};

/** The notifications of a save or a delete. */
export const entryNotificationTerms = {
  created: t('addedEntrySuccess'),
  createError: t('addedEntryError'),
  updated: t('editEntrySuccess'),
  updateError: t('editEntryError'),
  deleted: t('deletedEntrySuccess'),
  deleteError: t('deleteEntryError'),
};

/** The confirmation before an entry is deleted: cancel first, delete second. */
export const deleteEntryTerms = {
  button: t('accessibility.delete'),
  title: t('deleteEntry'),
  message: t('delete.message'),
  cancel: t('cancel'),
  confirm: t('words.s.delete'),
};

/** Titles of the stacks' header bars. */
export const entriesStackTerms = {
  inflows: t('words.p.inputs'),
  addEntry: t('addEntry'),
  editEntry: t('editEntry'),
};
