export * from './stock';
export * from './sales';
export * from './customerStatement';
export * from './environments';
// eslint-disable-next-line import/export -- the record-model module passes on no names
export * from './modelNames';
export * from './analyticsUserProps';
export * from './permissionFeatures';
export * from './preferences';
export * from './taxes';
export * from './userTypes';
export * from './catalogColors';
export * from './paymentTypes';
export * from './periods';
export * from './themeColors';
export * from './finance';
export * from './apps';
export * from './dashboardVersions';
