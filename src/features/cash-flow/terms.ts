/*
 * Builds the texts of the cash-flow screens as plain constants, resolved through `t` while the
 * module is being evaluated. The translations must therefore be ready before the first import, and
 * a later language change does not alter them. The views receive these objects as props and need
 * no lookup of their own. Two functions work per call instead: `paymentMethodLabel` for payment
 * kinds and `aliasText` for category names.
 */
import { buildPeriodNavigationTerms } from '@/features/expense-list';
import { getCategoryText, i18n } from '@/i18n';
import { PaymentTypeEnum, type PeriodTextStrings } from '@/shared-lib';

import type { AliasText } from './cashFlowFigures';

/**
 * Calls `t` on `i18n` itself, so the method keeps its receiver; a bare reference to it could lose
 * that.
 */
const t = (key: string) => i18n.t(key);
/**
 * Built once and shared with the expense list, so the period wording of both features comes from
 * one builder.
 */
const periodNavigationTerms = buildPeriodNavigationTerms();

/** The names of the periods the bar shows. */
export type CashFlowPeriodTexts = PeriodTextStrings & {
  /** What assistive technology reads for the arrows and the custom-range icon. */
  previousPeriod: string;
  nextPeriod: string;
  choosePeriod: string;
};

export type CashFlowEmptyStateTexts = {
  title: { entries: string; outputs: string; noMovements: string };
  subtitle: { entries: string; outputs: string; noMovements: string };
  help: { title: string; subtitle: string };
  /**
   * Only the two tabs have a button text here; the state without any movement has a title and a
   * subtitle but no label of its own.
   */
  textButton: { entries: string; outputs: string };
};

export type CashFlowErrorTexts = {
  title: string;
  subtitle: string;
  helpLinkTitle: string;
  helpLinkSubtitle: string;
};

/**
 * Declared apart from the object so that a text left out or misspelt there fails type checking
 * instead of showing up blank.
 */
export type CashFlowTerms = {
  header: { result: string; estimatedValue: string; understandReason: string };
  error: CashFlowErrorTexts;
  inputs: string;
  outputs: string;
  input: string;
  output: string;
  btnTryAgain: string;
  seeEntriesList: string;
  seeOutputsList: string;
  tax: string;
  otherEntries: string;
  posEntries: string;
  byCategory: string;
  emptyState: CashFlowEmptyStateTexts;
  periodNavigation: CashFlowPeriodTexts;
};

/**
 * Some catalog keys serve two places: `error` and `emptyState.help` share the help link's texts,
 * and both tabs share `controlYourAccounts`. Rewording such an entry in the catalog changes both
 * places at once. The period texts are copied field by field because `choosePeriod` comes from the
 * catalog directly, not from the shared builder.
 */
export const cashFlowTerms: CashFlowTerms = {
  header: {
    result: t('result'),
    estimatedValue: t('calculatedValue'),
    understandReason: t('understand'),
  },
  error: {
    title: t('cashFlowErrorTitle'),
    subtitle: t('entriesEmptyState.error.subtitle'),
    helpLinkTitle: t('error.emptyState.helpLinkTitle'),
    helpLinkSubtitle: t('error.emptyState.helpLinkSubtitle'),
  },
  inputs: t('words.p.inputs'),
  outputs: t('words.p.outputs'),
  input: t('words.s.input'),
  output: t('words.s.output'),
  btnTryAgain: t('fetchAgain'),
  seeEntriesList: t('seeEntriesList'),
  seeOutputsList: t('seeOutputsList'),
  tax: t('ofRate'),
  otherEntries: t('otherEntries'),
  posEntries: t('posEntries'),
  byCategory: t('byCategory'),
  emptyState: {
    title: {
      entries: t('recordEntries'),
      outputs: t('recordOutputs'),
      noMovements: t('monitorCashFlow'),
    },
    subtitle: {
      entries: t('controlYourAccounts'),
      outputs: t('controlYourAccounts'),
      noMovements: t('monitorFinancialHealth'),
    },
    help: {
      title: t('error.emptyState.helpLinkTitle'),
      subtitle: t('error.emptyState.helpLinkSubtitle'),
    },
    textButton: { entries: t('addEntry'), outputs: t('addOutput') },
  },
  periodNavigation: {
    dayOrYear: periodNavigationTerms.dayOrYear,
    weekOrMonth: periodNavigationTerms.weekOrMonth,
    previousPeriod: periodNavigationTerms.previousPeriod,
    nextPeriod: periodNavigationTerms.nextPeriod,
    choosePeriod: t('accessibility.choosePeriod'),
  },
};

/** The cash-flow help article of the catalog's language. */
export const cashFlowHelpLink = t('cashFlowUrl');

/**
 * Shared by the "others" payment kind and by the fallback for unknown kinds, so both read the
 * same.
 */
const OTHERS_LABEL = t('finance.category.others');

/**
 * Typed by plain number, so the compiler does not ask for a label when `PaymentTypeEnum` gains a
 * member; until one is added here, that kind falls back to "Others".
 */
const paymentMethodLabels: Record<number, string> = {
  [PaymentTypeEnum.MONEY]: t('paymentMethods.money'),
  [PaymentTypeEnum.DEBIT]: t('paymentMethods.debitCards'),
  [PaymentTypeEnum.CREDIT]: t('paymentMethods.creditCards'),
  [PaymentTypeEnum.PAYCHECK]: t('paymentMethods.paycheck'),
  [PaymentTypeEnum.VOUCHER]: t('paymentMethods.voucher'),
  [PaymentTypeEnum.OTHERS]: OTHERS_LABEL,
  [PaymentTypeEnum.ACCOUNT]: t('paymentMethods.customerAccount'),
  [PaymentTypeEnum.PAY_LATER]: t('paymentMethods.payLater'),
  [PaymentTypeEnum.LINK]: t('paymentMethods.link'),
  [PaymentTypeEnum.PIX]: t('paymentMethods.pix'),
};

/** A payment kind the app does not know yet is shown as "Others". */
export function paymentMethodLabel(id: number): string {
  // The type promises a string for every number, yet a missing key yields undefined at run time,
  // so the fallback is needed. An id of 0 is looked up like any other, since `??` tests the result
  // and not the id.
  return paymentMethodLabels[id] ?? OTHERS_LABEL;
}

/**
 * Adapts `getCategoryText` to the two-argument form that the row helpers in `cashFlowFigures`
 * take; the fallback travels as the category's `name`.
 */
export const aliasText: AliasText = (alias, fallback) => getCategoryText({ alias, name: fallback });

export type MovementsTipTerms = {
  title: string;
  descrition: string;
  entryAlert: { title: string; description: string };
  outputAlert: { title: string; description: string };
  additionalInfo: string;
  /**
   * Both accordions have a list under its own title; the one on deadlines and fees also has a
   * closing note.
   */
  accordionIntegration: {
    title: string;
    description: string;
    titleList: string;
    itemsList: string[];
  };
  accordionDeadlinesFees: {
    title: string;
    description: string;
    titleList: string;
    itemsList: string[];
    additionalInfo: string;
  };
  gotIt: string;
  openVeskPos: string;
};

/**
 * The section called `accordionDeadlinesFees` here is stored in the catalog under
 * `accordionTermsAndFees`, so search for that path when changing its wording. A new bullet needs a
 * catalog entry and a line in `itemsList`; the type accepts a list of any length, so a forgotten
 * line is not reported.
 */
export const movementsTipTerms: MovementsTipTerms = {
  title: t('movementsTip.title'),
  descrition: t('movementsTip.description'),
  entryAlert: {
    title: t('movementsTip.entryTitle'),
    description: t('movementsTip.entryDescription'),
  },
  outputAlert: {
    title: t('movementsTip.outputTitle'),
    description: t('movementsTip.outputDescription'),
  },
  additionalInfo: t('movementsTip.additionalInfo'),
  accordionIntegration: {
    title: t('movementsTip.accordionIntegration.title'),
    description: t('movementsTip.accordionIntegration.description'),
    titleList: t('movementsTip.accordionIntegration.listTitle'),
    itemsList: [
      t('movementsTip.accordionIntegration.registeredSales'),
      t('movementsTip.accordionIntegration.catalogSales'),
      t('movementsTip.accordionIntegration.customerMovement'),
    ],
  },
  accordionDeadlinesFees: {
    title: t('movementsTip.accordionTermsAndFees.title'),
    description: t('movementsTip.accordionTermsAndFees.description'),
    titleList: t('movementsTip.accordionTermsAndFees.listTitle'),
    itemsList: [
      t('movementsTip.accordionTermsAndFees.receivedDate'),
      t('movementsTip.accordionTermsAndFees.paymentMethodFee'),
    ],
    additionalInfo: t('movementsTip.accordionTermsAndFees.additionalInfo'),
  },
  gotIt: t('gotIt'),
  openVeskPos: t('openInVeskPos'),
};

/** Titles of the stack's header bars. */
export const cashFlowHeaderTitles = {
  summary: t('inputAndOutputs'),
  movementsTip: t('movementsTip.headerTitle'),
  /** What assistive technology reads for the summary's tip icon. */
  tipButton: t('accessibility.tip'),
};
