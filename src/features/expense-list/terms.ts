/*
 * Looks up the expense list's translated texts and gathers them into records that screens can read
 * without calling i18n themselves. The exported records are filled while the module loads, so they
 * keep the language in force at that moment, and i18n has to be ready before the first import.
 * Order matters within the module too: the lookup helpers come before the records, and the
 * container texts reuse an entry of the main record. Texts that depend on the query or statistics
 * are laid over that record by a function that returns a new one.
 */
import { i18n } from '@/i18n';

import type { PeriodNavigationTexts } from './periodNavigation';

/**
 * The language is read at each call, not when the helper is defined.
 */
const t = (key: string) => i18n.t(key);
/**
 * For nouns that are shown in lower case, such as the expense count words.
 */
const lower = (key: string) => i18n.t(key).toLowerCase();

/**
 * Each name is both a key of the categories record and the last part of its translation key:
 * "rent" is looked up as finance.category.rent. A name added here therefore needs a translation
 * under the same spelling.
 */
const DEFAULT_CATEGORIES = [
  'others',
  'logistics',
  'paymentTaxes',
  'marketing',
  'taxes',
  'personnel',
  'financialExpenses',
  'adminExpenses',
  'productsAndSupplies',
  'rent',
  'eating',
  'maintenance',
  'equipments',
] as const;

/** The texts of a period navigator: the expense list's, and any other host's. */
export function buildPeriodNavigationTerms(): PeriodNavigationTexts {
  // Looked up afresh on every call, unlike the copy held in the list's record. The two nested
  // groups are what getPeriodText hands to the period formatter. Mind the spelling: the property
  // last30Days reads the key period.last30days, with a small d.
  return {
    expense: lower('words.s.expense'),
    expenses: lower('words.p.expenses'),
    in: t('words.s.in'),
    previousPeriod: t('accessibility.previousPeriod'),
    nextPeriod: t('accessibility.nextPeriod'),
    dayOrYear: {
      today: t('period.today'),
      yesterday: t('period.yesterday'),
      tomorrow: t('period.tomorrow'),
      lastYear: t('period.lastYear'),
      nextYear: t('period.nextYear'),
      thisYear: t('period.thisYear'),
    },
    weekOrMonth: {
      last30Days: t('period.last30days'),
      next30Days: t('period.next30days'),
      lastMonth: t('period.lastMonth'),
      nextMonth: t('period.nextMonth'),
      thisMonth: t('period.thisMonth'),
      lastWeek: t('period.lastWeek'),
      nextWeek: t('period.nextWeek'),
      thisWeek: t('period.thisWeek'),
      last7Days: t('period.last7days'),
      next7Days: t('period.next7days'),
    },
  };
}

/**
 * The clean filters button, the empty filter subtitle and the not-paid label hold their plain
 * forms here: no search, and the singular. The categories need their cast because
 * Object.fromEntries forgets which keys it was given; it holds as long as the map covers the whole
 * list.
 */
function buildTerms() {
  return {
    tags: { paid: t('paid'), pastDueDate: t('pastDueDate') },
    searchInputPlaceholder: { unfocused: t('expensePlaceholder'), focused: t('typeHere') },
    errors: {
      emptyState: {
        title: t('error.emptyState.title'),
        subtitle: t('error.emptyState.subtitle'),
        helpLinkTitle: t('error.emptyState.helpLinkTitle'),
        helpLinkSubtitle: t('error.emptyState.helpLinkSubtitle'),
      },
      emptyFilter: { title: t('emptyFilter.title'), subtitle: t('emptyFilter.subtitle') },
      fetching: { title: t('error.fetching.title'), subtitle: t('error.fetching.subtitle') },
      emptyPeriodFilter: {
        title: t('error.emptyPeriodFilter.title'),
        subtitle: t('error.emptyPeriodFilter.subtitle'),
      },
    },
    buttons: {
      fetchAgain: t('fetchAgain'),
      addExpense: t('addExpense'),
      cleanFilters: t('cleanFilters'),
      returnToInitialState: t('returnToInitialState'),
    },
    expenseBottomSheet: {
      periodNavigation: buildPeriodNavigationTerms(),
      expenseTotalizer: {
        notPaid: t('words.s.payable'),
        overdue: t('status.pastDue'),
        overduePlural: t('words.p.pastDue'),
        paid: t('words.s.paid'),
        paidPlural: t('words.p.paid'),
      },
    },
    categories: Object.fromEntries(
      DEFAULT_CATEGORIES.map((name) => [name, t(`finance.category.${name}`)]),
    ) as Record<(typeof DEFAULT_CATEGORIES)[number], string>,
    expensesPerDay: { expense: lower('words.s.expense'), expenses: lower('words.p.expenses') },
  };
}

/**
 * Derived from the builder, so a text added there becomes part of the type without a second
 * declaration.
 */
export type ExpenseListTerms = ReturnType<typeof buildTerms>;

/** The list's texts, looked up once, when the list is first loaded. */
export const terms: ExpenseListTerms = buildTerms();

/** Texts the container looks up beside the record, once too. */
export const containerTerms = {
  clearSearch: t('clearSearch'),
  tryNewSearch: t('tryNewSearch'),
  payables: t('words.p.payable'),
  payable: t('words.s.payable'),
  searchExpenseError: t('searchExpenseError'),
  helpLink: t('viewExpensesURL'),
  /** Said when a next page fails. */
  pageError: terms.errors.fetching,
};

/**
 * Filters other than the search text do not count as searching: with just those set, the texts
 * keep their general wording.
 */
export type QueryTextsArgs = {
  /** The stored query has a search text. */
  isSearching: boolean;
  /** Expenses counted in the statistics' not-paid row (0 without one). */
  notPaidCount: number;
};

/** The record with the texts that follow the stored query and statistics. */
export function withQueryTexts(
  base: ExpenseListTerms,
  { isSearching, notPaidCount }: QueryTextsArgs,
): ExpenseListTerms {
  // A spread copies one level only, so each object on the way to a changed text is spread again;
  // leaving one out would drop its siblings, such as fetchAgain beside cleanFilters. The base is
  // not changed, and branches that stay the same are shared with it. The not-paid label is chosen
  // anew from the count, whatever the base holds: 0 and 1 give the singular, 2 the plural.
  return {
    ...base,
    buttons: {
      ...base.buttons,
      cleanFilters: isSearching ? containerTerms.clearSearch : base.buttons.cleanFilters,
    },
    errors: {
      ...base.errors,
      emptyFilter: {
        ...base.errors.emptyFilter,
        subtitle: isSearching ? containerTerms.tryNewSearch : base.errors.emptyFilter.subtitle,
      },
    },
    expenseBottomSheet: {
      ...base.expenseBottomSheet,
      expenseTotalizer: {
        ...base.expenseBottomSheet.expenseTotalizer,
        notPaid: notPaidCount > 1 ? containerTerms.payables : containerTerms.payable,
      },
    },
  };
}

/** What assistive technology reads for the icon buttons of the list header. */
export const headerButtonTerms = {
  add: t('accessibility.add'),
  filter: t('accessibility.filter'),
  clearFilters: t('accessibility.clearFilters'),
  export: t('accessibility.export'),
};

/**
 * Taken from the value, so the texts and the type that describes them cannot drift apart.
 */
export type HeaderButtonTerms = typeof headerButtonTerms;

/** The filter modal's texts as the list header passes them. */
export const filterModalTerms = {
  title: t('filterModal.title'),
  btnSubmit: t('filterModal.btnSubmit'),
  btnReset: t('words.s.clear'),
};

/** The export screen's texts, looked up once. */
export const exportTerms = {
  title: t('exportReport'),
  titleDone: t('reportCompleted'),
  enterPeriod: t('enterPeriod'),
  labels: { startDate: t('period.startDate'), endDate: t('period.endDate') },
  question: t('exportReportQuestion'),
  reports: { expenses: t('words.p.expenses'), sales: t('words.p.sales') },
  tip: { title: t('exportingOutputs'), text: t('exportVeskPdv') },
  exportButton: t('words.s.export'),
  exportError: t('exportReportError'),
  success: {
    title: t('yourReportReady'),
    text: t('shareOrOpenFile'),
    open: t('openExpenseReport'),
    share: t('words.s.share'),
    finish: t('words.s.conclude'),
  },
  openError: { title: t('openFileError'), subtitle: t('openFileErrorDescription') },
};

/**
 * Covers the nested groups too, so a screen typed with it must be given the success and openError
 * texts along with the rest.
 */
export type ExportTerms = typeof exportTerms;
