/*
 * Checks how an edit of a shown money text becomes bare digits with an optional leading minus. The
 * edit is located by the caret after it, then by the selection before it, then by comparing both
 * texts, and the cases cover each way as well as a place that fits neither. Digits put in always
 * join at the right.
 */
import { typedMoneyText, type EditPlace } from './typedAmount';

type Case = { name: string; previous: string; next: string; place?: EditPlace; out: string };

describe('typedMoneyText', () => {
  it.each<Case>([
    { name: 'a digit at the end', previous: 'R$ 12,34', next: 'R$ 12,345', out: '12345' },
    {
      name: 'a digit at a caret placed mid-amount',
      previous: 'R$ 0,00',
      next: 'R$ 04,00',
      place: { caretAfter: 5 },
      out: '0004',
    },
    {
      name: 'the same known from the caret before it',
      previous: 'R$ 0,00',
      next: 'R$ 04,00',
      place: { before: { start: 4, end: 4 } },
      out: '0004',
    },
    {
      name: 'a digit mid-amount, place unknown',
      previous: 'R$ 0,00',
      next: 'R$ 04,00',
      out: '0004',
    },
    {
      name: 'a paste mid-amount, in its own order',
      previous: 'R$ 0,12',
      next: 'R$ 0,1212',
      place: { caretAfter: 8 },
      out: '01221',
    },
    {
      name: 'a whole amount typed over a selection of it',
      previous: 'R$ 0,00',
      next: '10000',
      place: { caretAfter: 5 },
      out: '10000',
    },
    { name: 'a whole amount, place unknown', previous: 'R$ 0,00', next: '10000', out: '10000' },
    { name: 'a replacement, place unknown', previous: 'R$ 0,00', next: 'R$ 4590', out: '4590' },
    {
      name: 'a digit over a selection of all but the symbol',
      previous: 'R$ 123,45',
      next: 'R$ 5',
      place: { before: { start: 3, end: 9 } },
      out: '5',
    },
    {
      name: 'a caret that does not explain the edit',
      previous: 'R$ 0,04',
      next: 'R$ 0,045',
      place: { before: { start: 5, end: 5 }, caretAfter: 2 },
      out: '0045',
    },
    { name: 'a digit in a dollar amount', previous: '$ 2', next: '$ 52', out: '25' },
    { name: 'backspace at the end', previous: 'R$ 123,45', next: 'R$ 123,4', out: '1234' },
    {
      name: 'backspace mid-amount',
      previous: 'R$ 123,45',
      next: 'R$ 13,45',
      place: { caretAfter: 4 },
      out: '1234',
    },
    { name: 'backspace over the separator', previous: 'R$ 123,45', next: 'R$ 12345', out: '1234' },
    { name: 'the whole deleted', previous: 'R$ 123,45', next: '', out: '' },
    { name: 'a letter', previous: 'R$ 1,00', next: 'R$ 1,a00', out: '100' },
    { name: 'a minus before the symbol', previous: 'R$ 5,00', next: '-R$ 5,00', out: '-500' },
    { name: 'the minus deleted', previous: '-R$ 5,00', next: 'R$ 5,00', out: '500' },
    { name: 'a minus after the digits', previous: 'R$ 5,00', next: 'R$ 5,00-', out: '500' },
  ])('$name', ({ previous, next, place, out }) => {
    // In the paste case the caret at 8 leaves one character after it, so "21" was put in and "012"
    // becomes "01221"; comparing alone would find "12" and give "01212". Where the caret does not
    // explain the edit, neither the text after 2 nor the text around 5 matches, so comparing finds
    // the final "5". Removing just the separator still drops one digit, which keeps backspace from
    // getting stuck on it.
    expect(typedMoneyText(previous, next, place)).toBe(out);
  });
});
