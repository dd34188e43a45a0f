/*
 * Checks what a card payment leaves after its fee and when it is settled, for sales and for
 * account movements. Fee rounding is tried through a movement, which hands a single value to the
 * calculation, while choosing among payments needs a sale. The settlement cases run inside
 * `describeInZones`, because the dates are shifted and written in local time.
 */
import { describeInZones } from '../../../test/timezones';
import { PaymentTypeEnum } from '../enums/paymentTypes';
import { getCardServicePropsFromAccountMovement, getCardServicePropsFromSale } from './cardService';
import type { CardServiceSettings } from './types';

const { MONEY, DEBIT, CREDIT } = PaymentTypeEnum;

/**
 * Gives debit and credit the same entry, so a case built with it does not depend on which card
 * type is picked.
 */
const settings = (entry: CardServiceSettings['credit']): CardServiceSettings => ({
  debit: entry,
  credit: entry,
});

describe('card-service fees', () => {
  it.each([
    { name: '2.99 % of 100', value: 100, fee: 2.99, received: 97.01, withheld: 2.99 },
    { name: 'no fee', value: 10.004, fee: undefined, received: 10, withheld: 0.004 },
    {
      name: 'tie above the double rounds away',
      value: 49.005,
      fee: 0,
      received: 49.01,
      withheld: -0.005,
    },
    {
      name: 'double just below a tie rounds down',
      value: 1.005,
      fee: 0,
      received: 1,
      withheld: 0.005,
    },
    {
      name: 'cents that float arithmetic blurs',
      value: 33.33,
      fee: 4.99,
      received: 31.67,
      withheld: 1.66,
    },
  ])('$name', ({ value, fee, received, withheld }) => {
    // For 33.33 at 4.99 %, the fee is 1.663167, which leaves 31.666833 and rounds to 31.67
    // received.
    const result = getCardServicePropsFromAccountMovement(
      { paymentType: CREDIT, value },
      settings({ active: true, serviceFee: fee }),
    );
    // The fee is the value minus the rounded amount received, not a rounding of its own, so the
    // two still add up to the value. That is why 49.005 without a fee gives 49.01 and -0.005, and
    // 10.004 keeps its 0.004.
    expect(result).toEqual({ totalReceived: received, totalServiceFee: withheld });
  });

  it('charges the first card payment of a sale alone', () => {
    // The cash payment is passed over and the debit one is the first match: 10 % of 30 withholds
    // 3. The credit payment after it adds neither its 50 nor its own rate.
    const result = getCardServicePropsFromSale(
      {
        payments: [
          { type: MONEY, totalPaid: 20 },
          { type: DEBIT, totalPaid: 30 },
          { type: CREDIT, totalPaid: 50 },
        ],
      },
      { debit: { active: true, serviceFee: 10 }, credit: { active: true, serviceFee: 50 } },
    );
    expect(result).toEqual({ totalReceived: 27, totalServiceFee: 3 });
  });

  it.each([
    {
      name: 'a sale paid in cash',
      result: getCardServicePropsFromSale(
        { payments: [{ type: MONEY, totalPaid: 20 }] },
        settings({ active: true, serviceFee: 1 }),
      ),
    },
    {
      name: 'a sale without payments',
      result: getCardServicePropsFromSale({}, settings({ active: true })),
    },
    {
      name: 'an inactive entry',
      result: getCardServicePropsFromAccountMovement(
        { paymentType: DEBIT, value: 10 },
        settings({ active: false, serviceFee: 1 }),
      ),
    },
    {
      name: 'a movement of money',
      result: getCardServicePropsFromAccountMovement(
        { paymentType: MONEY, value: 10 },
        settings({ active: true, serviceFee: 1 }),
      ),
    },
    {
      name: 'a card type without its entry',
      result: getCardServicePropsFromAccountMovement(
        { paymentType: DEBIT, value: 10 },
        { credit: { active: true } },
      ),
    },
  ])('gives nothing for $name', ({ result }) => {
    // The results were computed while the table was being built, so a call that throws would stop
    // the file from loading rather than fail one row.
    expect(result).toBeUndefined();
  });
});

describeInZones('card-service settlement', () => {
  // 1 March 2024 is a Friday. Two business days skip the weekend and end on Tuesday the 5th, two
  // calendar days end on Sunday the 3rd, and five business days reach Friday the 8th.
  it.each([
    { name: 'two business days from a Friday', type: 'businessDays', period: 2, day: 5 },
    { name: 'two calendar days from a Friday', type: 'days', period: 2, day: 3 },
    { name: 'an absent type counting calendar days', type: undefined, period: 1, day: 2 },
    { name: 'five business days from a Friday', type: 'businessDays', period: 5, day: 8 },
  ])('$name', ({ type, period, day }) => {
    // Built inside the test: the zone switches only once the block starts.
    const friday = new Date(2024, 2, 1, 10, 0, 0);
    // The same moment goes in as a `Date`, as UTC text and as a calendar number, so the three ways
    // of reading a date must agree on the day.
    const result = getCardServicePropsFromSale(
      {
        payments: [{ type: CREDIT, totalPaid: 10 }],
        dateClosed: friday,
        dateClosedLocal: friday.toISOString(),
        dateClosedInt: 20240301,
      },
      settings({ active: true, settlementPeriod: period, settlementPeriodType: type }),
    );
    // The month index 2 is March, and the hour stays at 10 because whole local days are added.
    const expected = new Date(2024, 2, day, 10, 0, 0);
    // The offset is left open since it depends on the zone under test; the backslashes are doubled
    // because the pattern is built from a string.
    const isoWithOffset = new RegExp(`^2024-03-0${day}T10:00:00[+-]\\d\\d:\\d\\d$`);
    expect(result?.paymentReceivedDate).toMatch(isoWithOffset);
    // Reading the text back compares the instant, which catches a wrong offset that the pattern
    // above would let through.
    expect(new Date(result?.paymentReceivedDate ?? '')).toEqual(expected);
    expect(result?.paymentReceivedDateLocal).toMatch(isoWithOffset);
    // Day 5, for example, gives 20240300 + 5 = 20240305.
    expect(result?.paymentReceivedDateInt).toBe(20240300 + day);
  });

  it('moves a calendar date across a month end and leaves out unset dates', () => {
    // The number has to go through a real date: adding 1 to 20240131 directly would give 20240132,
    // which is no day.
    const result = getCardServicePropsFromAccountMovement(
      { paymentType: DEBIT, value: 10, dateCreationInt: 20240131 },
      settings({ active: true, settlementPeriod: 1 }),
    );
    expect(result).toEqual({
      totalReceived: 10,
      totalServiceFee: 0,
      paymentReceivedDateInt: 20240201,
    });
  });

  it('gives no settlement date for an invalid calendar date or date-time', () => {
    // 30 February becomes 1 March when turned into a date, so it no longer reads back as 20240230
    // and is dropped.
    const result = getCardServicePropsFromSale(
      {
        payments: [{ type: DEBIT, totalPaid: 10 }],
        dateClosed: 'not a date',
        dateClosedInt: 20240230,
      },
      settings({ active: true, settlementPeriod: 1 }),
    );
    // Unusable dates do not cancel the result; the fee part is still returned.
    expect(result).toEqual({ totalReceived: 10, totalServiceFee: 0 });
  });
});
