/*
 * Guards what the library's entry points export. It checks that chosen names are reachable, that
 * others stay internal, and that the entry points hand out identical objects instead of copies.
 */
import * as library from './index';
import * as domain from './domain';
import * as enums from './enums';
import * as expenseEntry from './utils/expense';

describe('library entry points', () => {
  it.each([
    'OriginEnum',
    'PeriodEnum',
    'FlavorsEnum',
    'formatDateToYYYYMMDD',
    'formatYYYYMMDDToDate',
    'getTimezone',
    'getFormattedTimezoneOffset',
    'RANGES',
    'getFormattedPeriodText',
    'checkHadSuccess',
    'createPeriodMap',
    'countryPhoneMasks',
    'buildIntercomUserAttributes',
    'DateFormatter',
    'PastDatesRangeHelper',
    'FutureDatesRangeHelper',
    'COLORS_LIST',
    'DashboardVersionEnum',
    'Category',
    'Product',
    'StockEnum',
    'SalesSortEnum',
    'CustomerStatementType',
    'CatalogEnv',
    'getCardServicePropsFromSale',
    'getThemeStore',
    'isValueSelected',
  ])('reach %s through the main entry', (name) => {
    expect(library).toHaveProperty(name);
  });

  // An export * skips default exports, so 'default' appears only if an entry point declares one
  // itself.
  it.each(['OutOfStockEnum', 'ModelNameEnum', 'DateRangeHelper', 'DAY_RANGES', 'default'])(
    'do not pass on %s',
    (name) => {
      expect(library).not.toHaveProperty(name);
    },
  );

  // toBe compares identity, so a second copy of RANGES with equal content would fail.
  it('hand out the same items everywhere', () => {
    expect(library.RANGES).toBe(expenseEntry.RANGES);
    expect(library.FlavorsEnum).toBe(enums.FlavorsEnum);
    expect(library.DateFormatter).toBe(domain.DateFormatter);
  });

  it('pass on nothing of the record-model module', () => {
    expect(Object.keys(enums)).not.toContain('default');
    expect(Object.keys(enums)).not.toContain('ModelNameEnum');
  });

  // An exact list: adding an export to the expense entry point fails until it is named here. The
  // default sort puts capitals first, hence RANGES at the top. Types leave no key at run time and
  // need no entry.
  it('give the expense entry point exactly its names', () => {
    expect(Object.keys(expenseEntry).sort()).toEqual([
      'RANGES',
      'checkIsExpensePaid',
      'getExpenseEventObject',
      'getFormattedPeriodText',
      'getOcurrenceDate',
      'getPastDatesRangeFilter',
      'isDateAfterNextYearEnd',
      'weekdaysMap',
    ]);
  });
});
