import { typedMoneyText } from './typedAmount';

describe('typedMoneyText', () => {
  it.each([
    { name: 'a digit at the end', previous: 'R$ 12,34', next: 'R$ 12,345', out: '12345' },
    {
      name: 'a digit at the caret placed mid-amount',
      previous: 'R$ 0,00',
      next: 'R$ 04,00',
      selection: { start: 4, end: 4 },
      out: '0004',
    },
    { name: 'the same without a known caret', previous: 'R$ 0,00', next: 'R$ 04,00', out: '0004' },
    {
      name: 'a paste mid-amount, in its own order',
      previous: 'R$ 0,12',
      next: 'R$ 0,1212',
      selection: { start: 6, end: 6 },
      out: '01221',
    },
    {
      name: 'a stale caret that does not explain the edit',
      previous: 'R$ 0,04',
      next: 'R$ 0,045',
      selection: { start: 5, end: 5 },
      out: '0045',
    },
    { name: 'a digit in a dollar amount', previous: '$ 2', next: '$ 52', out: '25' },
    { name: 'backspace at the end', previous: 'R$ 123,45', next: 'R$ 123,4', out: '1234' },
    { name: 'backspace mid-amount', previous: 'R$ 123,45', next: 'R$ 13,45', out: '1234' },
    { name: 'backspace over the separator', previous: 'R$ 123,45', next: 'R$ 12345', out: '1234' },
    {
      name: 'a digit over a selection of the whole',
      previous: 'R$ 123,45',
      next: '5',
      selection: { start: 0, end: 9 },
      out: '5',
    },
    { name: 'the whole deleted', previous: 'R$ 123,45', next: '', out: '' },
    { name: 'a letter', previous: 'R$ 1,00', next: 'R$ 1,a00', out: '100' },
    { name: 'a minus before the symbol', previous: 'R$ 5,00', next: '-R$ 5,00', out: '-500' },
    { name: 'the minus deleted', previous: '-R$ 5,00', next: 'R$ 5,00', out: '500' },
    { name: 'a minus after the digits', previous: 'R$ 5,00', next: 'R$ 5,00-', out: '500' },
  ])('$name', ({ previous, next, selection, out }) => {
    expect(typedMoneyText(previous, next, selection)).toBe(out);
  });
});
