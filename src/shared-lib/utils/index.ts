// The catalogue modules (theme, product images, catalogue version, card service, variants and cart,
// no-stock display, variation names, product checks, picker option test) slot in by their rows.
export * from './checkHadSuccess';
export * from '../dates';
export * from './expense';
export * from './generateGuid';
export * from '../dates/dateUtils';
export * from './countryPhoneMasks';
export * from './intercomUserAttributes';
export * from './listToggle';
export * from './mixpanelUserProps';
export * from './text';
export * from './integrationUserProps';
