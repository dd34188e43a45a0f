import { i18n } from '@/i18n';

const t = (key: string) => i18n.t(key);
// Lower-cased in the device's language, as the captions run them into a sentence.
const lower = (key: string) => i18n.t(key).toLocaleLowerCase();

function buildContainerTerms() {
  return {
    t_expense: lower('words.s.expense'),
    t_expenses: lower('words.p.expenses'),
    t_in: t('words.s.in'),
    t_overdue: t('words.p.pastDue'),
    t_today: t('period.today'),
    t_next_days: t('period.next7days'),
    t_empty_state: {
      t_title: t('error.emptyState.title'),
      t_subtitle: t('error.emptyState.subtitle'),
      t_help_link_title: t('error.emptyState.helpLinkTitle'),
      t_help_link_subtitle: t('error.emptyState.helpLinkSubtitle'),
    },
    error: {
      t_title: t('error.payableFetching.title'),
      t_subtitle: t('error.fetching.subtitle'),
    },
    buttons: {
      t_fetch_again: t('fetchAgain'),
      t_add_expense: t('addExpense'),
    },
  };
}

export type PayablesTerms = ReturnType<typeof buildContainerTerms>;

/** The payables screen's texts, looked up once, when the section is first loaded. */
export const payablesTerms: PayablesTerms = buildContainerTerms();

/** The header titles of the section's stack. */
export const payablesStackTerms = { title: t('payableBills') };

/** The texts every payables row hands to its tag. */
export const payableRowTerms = { paid: t('paid'), pastDueDate: t('pastDueDate'), categories: {} };

/** Each tab's empty list: title and subtitle. */
export const payablesTabEmptyTerms = {
  overdue: {
    title: t('emptyStateOverduePayables.title'),
    subtitle: t('emptyStateOverduePayables.subtitle'),
  },
  dueToday: {
    title: t('emptyStateTodayPayables.title'),
    subtitle: t('emptyStateTodayPayables.subtitle'),
  },
  next7Days: {
    title: t('emptyStateNextDaysPayables.title'),
    subtitle: t('emptyStateNextDaysPayables.subtitle'),
  },
};
