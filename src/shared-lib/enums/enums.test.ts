/*
 * Checks the concrete numeric enumerations in both directions, so that a renumbered or renamed
 * member shows up here. The lookups run while the case table is built, and each test only compares
 * the result.
 */
import { DashboardVersionEnum } from './dashboardVersions';
import { OriginEnum, RecurrenceFreqEnum } from './finance';
import { PaymentTypeEnum } from './paymentTypes';

describe('numeric enumerations', () => {
  // Cases just outside a range, such as origin 4 or dashboard 0, expect undefined because no
  // member holds that number.
  it.each([
    { name: 'origin 3', lookup: OriginEnum[3], expected: 'ZEZEZOZ' },
    { name: 'origin 4', lookup: OriginEnum[4], expected: undefined },
    { name: 'payment 9', lookup: PaymentTypeEnum[9], expected: 'PIX' },
    { name: 'payment 7', lookup: PaymentTypeEnum[7], expected: 'PAY_LATER' },
    { name: 'frequency 0', lookup: RecurrenceFreqEnum[0], expected: 'YEARLY' },
    { name: 'dashboard 2', lookup: DashboardVersionEnum[2], expected: 'V2' },
    { name: 'dashboard 0', lookup: DashboardVersionEnum[0], expected: undefined },
    { name: 'dashboard 3', lookup: DashboardVersionEnum[3], expected: undefined },
  ])('names $name', ({ lookup, expected }) => {
    expect(lookup).toBe(expected);
  });

  // The frozen table matters because importers share one object.
  it('keeps member values as numbers and cannot be changed', () => {
    expect(DashboardVersionEnum.V1).toBe(1);
    expect(OriginEnum.ZEZEZOZ).toBe(3);
    expect(Object.isFrozen(OriginEnum)).toBe(true);
  });
});
