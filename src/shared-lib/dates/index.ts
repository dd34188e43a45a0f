export { getFormattedTimezoneOffset, getTimezone } from './timezone';
