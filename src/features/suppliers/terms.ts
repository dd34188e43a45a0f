/*
 * Gathers the translated texts of the suppliers section into plain objects, one group for each
 * screen and separate ones for notifications. The texts are looked up while the module is
 * evaluated, so `i18n` needs its language and resources in place before the first import. The
 * exported types are derived from the objects, so adding or renaming a text changes its type as
 * well.
 */
import { i18n } from '@/i18n';

// Built once, when the module is first loaded, so the screens keep the language of that moment.

export const suppliersStackTerms = {
  title: i18n.t('words.p.supplier'),
  addSupplier: i18n.t('addSuplier'),
};

/**
 * The three empty states share title, subtitle and button label; only `unregistered` adds a help
 * link. Its `url` is itself a translation, so the address can differ by language.
 */
export const suppliersListTerms = {
  searchInputPlaceholder: { unfocused: i18n.t('words.s.name'), focused: i18n.t('typeHere') },
  emptyState: {
    unregistered: {
      title: i18n.t('emptyStateUnregisteredSupplier.title'),
      subtitle: i18n.t('emptyStateUnregisteredSupplier.subtitle'),
      help: {
        title: i18n.t('error.emptyState.helpLinkTitle'),
        description: i18n.t('error.emptyState.helpLinkSubtitle'),
        url: i18n.t('supplierDoubtsURL'),
      },
      label: i18n.t('addSuplier'),
    },
    errorFetching: {
      title: i18n.t('emptyStateSupplierError.title'),
      subtitle: i18n.t('error.fetching.subtitle'),
      label: i18n.t('fetchAgain'),
    },
    notFound: {
      title: i18n.t('emptyStateSupplierNotFound.title'),
      subtitle: i18n.t('tryNewSearch'),
      label: i18n.t('clearSearch'),
    },
  },
};
export type SuppliersListTerms = typeof suppliersListTerms;

/**
 * The two `whatsapp` texts are distinct: the one in `mainContact` shares its key with the form's
 * `contactPhone` label, so a new translation changes both, while the one in `actions` is read
 * aloud for an icon.
 */
export const supplierDetailTerms = {
  edit: i18n.t('words.s.edit'),
  supplierData: {
    title: i18n.t('supplierData'),
    document: i18n.t('legalIdTitle'),
    address: i18n.t('words.s.address'),
    phone: i18n.t('words.s.phone'),
    email: i18n.t('words.s.email'),
    observations: i18n.t('notes'),
  },
  mainContact: { title: i18n.t('mainContact'), whatsapp: i18n.t('phoneWhatsapp') },
  addContact: i18n.t('addContact'),
  inactivateSupplier: i18n.t('inactivateSupplier'),
  inactivateSupplierDescription: i18n.t('inactivateSupplierDescription'),
  tooltipButton: i18n.t('words.s.understand'),
  /** What assistive technology reads for the icons, before the row they act on. */
  actions: {
    copy: i18n.t('accessibility.copy'),
    map: i18n.t('accessibility.map'),
    call: i18n.t('accessibility.call'),
    whatsapp: i18n.t('accessibility.whatsapp'),
    email: i18n.t('accessibility.email'),
    help: i18n.t('accessibility.help'),
  },
};
export type SupplierDetailTerms = typeof supplierDetailTerms;

// Texts the detail's actions queue as notifications.
export const supplierDetailMessages = {
  copied: i18n.t('copied'),
  inactivated: i18n.t('inactivatedSupplier'),
  activated: i18n.t('activatedSupplier'),
  inactivateError: i18n.t('inactivateSupplierError'),
  activateError: i18n.t('activateSupplierError'),
};

/**
 * The keys of `emailRules` match the arguments of emailValidationRules, which turns a missing
 * message into an empty string; renaming one here would lose its text. The other fields with an
 * error text have a single message each in `formErrors`. `formSubmit` holds one label for adding a
 * supplier and one for saving an edited one.
 */
export const supplierCreateTerms = {
  formLabels: {
    name: i18n.t('nameOrBusinessName'),
    document: i18n.t('legalId'),
    address: i18n.t('words.s.address'),
    phone: i18n.t('words.s.phone'),
    email: i18n.t('words.s.email'),
    observation: i18n.t('notes'),
    contactName: i18n.t('words.s.name'),
    contactPhone: i18n.t('phoneWhatsapp'),
  },
  formSubmit: { create: i18n.t('addSuplier'), edit: i18n.t('words.s.save') },
  formGroupLabels: {
    suppilerData: i18n.t('supplierData'),
    contactData: i18n.t('contactPersonDetails'),
  },
  formErrors: {
    name: i18n.t('invalidNameOrBusinessName'),
    document: i18n.t('invalidLegalId'),
    phone: i18n.t('invalidPhone'),
  },
  emailRules: {
    minLength: i18n.t('emailRulesMinLength'),
    maxLength: i18n.t('emailRulesMaxLength'),
    pattern: i18n.t('invalidEmail'),
  },
  countrySelect: i18n.t('selectCountry'),
  countrySearch: i18n.t('words.s.country'),
};
export type SupplierCreateTerms = typeof supplierCreateTerms;

// Texts the form's saves queue as notifications.
export const supplierSaveMessages = {
  created: i18n.t('addedSupplierSuccess'),
  createError: i18n.t('addedSupplierError'),
  edited: i18n.t('editedSupplierSuccess'),
  editError: i18n.t('editedSupplierError'),
};
