/*
 * Checks whole subtitles, word for word, in three languages. A table row gives form values and a
 * locale; the form's texts are then loaded afresh for that locale and passed to
 * getRecurrenceSubtitle together with it, so the phrases and the weekday names agree in language.
 * The rows cover monthly, weekly and biweekly options, with and without a count.
 */
import type * as FormTerms from '../terms';
import { getRecurrenceSubtitle, type SubtitleLocale } from './recurrenceSubtitle';
import type { RecurrenceFormValues } from './recurrenceRules';
import type { RecurringExpenseTerms } from './recurrenceTerms';

/** The form's texts as a device in that language loads them. */
function termsOn(languageTag: SubtitleLocale): RecurringExpenseTerms {
  let loaded: typeof FormTerms | undefined;
  // The separate module registry makes `../terms` run again on this call; a cached copy would keep
  // the language of an earlier row.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so its factory can use `languageTag`. It has to run
    // before the require below, which picks the mock up.
    jest.doMock('@/platform/deviceLocale', () => ({
      deviceLocale: {
        getLanguageTag: () => languageTag,
        getNativeLocaleIdentifier: () => languageTag.replace('-', '_'),
      },
    }));
    loaded = require('../terms');
  });
  return loaded!.terms.recurringExpense;
}

const monthlyOn5th: RecurrenceFormValues = {
  dueDate: 20261205,
  frequencyOption: 'monthly',
  recurrence: { dtstart: 20261205, freq: 1 },
};
/**
 * 20260119 is a Monday, so the Saturday rows show that the weekday named comes from `byweekday`
 * and not from the due date. Without a count the key is left out altogether.
 */
const weeklyOn = (byweekday: 'SA' | 'MO', count?: string): RecurrenceFormValues => ({
  dueDate: 20260119,
  frequencyOption: 'weekly',
  recurrence: { dtstart: 20260119, freq: 2, byweekday, ...(count ? { count } : {}) },
});

describe('the subtitle of an active recurrence', () => {
  it.each([
    { name: 'monthly on day 5', locale: 'en-US', values: monthlyOn5th, text: 'Monthly, on 5th' },
    {
      name: 'monthly on day 5',
      locale: 'pt-BR',
      values: monthlyOn5th,
      text: 'Mensalmente, no dia 5',
    },
    { name: 'monthly on day 5', locale: 'es', values: monthlyOn5th, text: 'Mensual, el día 5' },
    {
      name: 'three monthly installments',
      locale: 'en-US',
      values: { ...monthlyOn5th, recurrence: { ...monthlyOn5th.recurrence, count: '3' } },
      text: 'Monthly, 3 installments, on 5th',
    },
    {
      name: 'three monthly installments',
      locale: 'pt-BR',
      values: { ...monthlyOn5th, recurrence: { ...monthlyOn5th.recurrence, count: 3 } },
      text: 'Mensalmente, 3 parcelas, no dia 5',
    },
    {
      name: 'weekly on Saturday',
      locale: 'pt-BR',
      values: weeklyOn('SA'),
      text: 'Semanalmente, no sábado',
    },
    {
      name: 'weekly on Monday',
      locale: 'pt-BR',
      values: weeklyOn('MO'),
      text: 'Semanalmente, na segunda-feira',
    },
    {
      name: 'weekly on Monday',
      locale: 'en-US',
      values: weeklyOn('MO'),
      text: 'Weekly, on monday',
    },
    { name: 'weekly on Monday', locale: 'es', values: weeklyOn('MO'), text: 'Semanal, el lunes' },
    {
      name: 'four weekly installments',
      locale: 'pt-BR',
      values: weeklyOn('MO', '4'),
      text: 'Semanalmente, 4 parcelas, na segunda-feira',
    },
    {
      name: 'biweekly on Saturday',
      locale: 'en-US',
      values: { ...weeklyOn('SA'), frequencyOption: 'biweekly' },
      text: 'Biweekly, on saturday',
    },
    {
      // The English ordinal is held to the days of the due date's month.
      name: 'a start entry past the month end',
      locale: 'en-US',
      values: {
        dueDate: 20261110,
        frequencyOption: 'monthly',
        recurrence: { dtstart: '31', freq: 1 },
      },
      text: 'Monthly, on 30th',
    },
  ] as const)('$name in $locale: "$text"', ({ locale, values, text }) => {
    const terms = termsOn(locale);
    // The last argument asks for the English ordinal, "5th" where the other languages show 5.
    expect(getRecurrenceSubtitle(values, terms, locale, locale === 'en-US')).toBe(text);
  });
});
