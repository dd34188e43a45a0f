export * from '../catalog/models';
export * from '../dates/dateHelpers';
