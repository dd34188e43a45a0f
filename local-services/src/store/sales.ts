import { accountCollection } from './store';

/** The point-of-sale payment kinds, 0 to 9. */
export const PAYMENT_METHODS = {
  MONEY: 0,
  DEBIT: 1,
  CREDIT: 2,
  PAYCHECK: 3,
  VOUCHER: 4,
  OTHERS: 5,
  ACCOUNT: 6,
  PAY_LATER: 7,
  LINK: 8,
  PIX: 9,
} as const;
export type PaymentMethod = (typeof PAYMENT_METHODS)[keyof typeof PAYMENT_METHODS];

export interface SalePayment {
  method: PaymentMethod;
  valueCents: number;
  /** What the card operator keeps of this payment. */
  feeCents: number;
  /** Days after the sale on which the money reaches the account. */
  termDays: number;
}

/** A sale registered at the point of sale, paid with one or more payments. */
export interface SaleRecord {
  _id: string;
  aid: string;
  /** When it was registered, in milliseconds since 1970 (UTC). */
  at: number;
  payments: SalePayment[];
}

export const salesOf = accountCollection('sales', (): SaleRecord[] => []);

export function saleCents(sale: SaleRecord): number {
  return sale.payments.reduce((sum, p) => sum + p.valueCents, 0);
}

export const MOVEMENT_NAMES = ['ADD_CREDIT', 'PAY_DEBIT'] as const;
export type MovementName = (typeof MOVEMENT_NAMES)[number];

/** Money that came in through a customer's account: credit added or a debt paid. */
export interface CustomerMovementRecord {
  _id: string;
  aid: string;
  at: number;
  name: MovementName;
  valueCents: number;
}

export const customerMovementsOf = accountCollection(
  'customerMovements',
  (): CustomerMovementRecord[] => [],
);
