/*
 * Checks that withQueryTexts swaps the reset button, the empty filter subtitle and the not-paid
 * label according to search and count, using the real English texts.
 */
import { terms, withQueryTexts } from './terms';

// Zero shares the singular label with one; the plural starts at two.
it.each([
  {
    name: 'no search, one payable',
    args: { isSearching: false, notPaidCount: 1 },
    texts: ['Clean filters', 'How about trying a new search or filter?', 'Payable'],
  },
  {
    name: 'a search, two payables',
    args: { isSearching: true, notPaidCount: 2 },
    texts: ['Clear search', 'How about trying a new search?', 'Payables'],
  },
  {
    name: 'no not-paid row',
    args: { isSearching: false, notPaidCount: 0 },
    texts: ['Clean filters', 'How about trying a new search or filter?', 'Payable'],
  },
])('the texts follow the query and statistics: $name', ({ args, texts }) => {
  const shown = withQueryTexts(terms, args);
  expect([
    shown.buttons.cleanFilters,
    shown.errors.emptyFilter.subtitle,
    shown.expenseBottomSheet.expenseTotalizer.notPaid,
  ]).toEqual(texts);
});
