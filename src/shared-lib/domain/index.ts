export * from '../dates/dateHelpers';
