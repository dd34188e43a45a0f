/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's object and its union type share one name */
// The catalogue's production address carries no environment segment.
export const CatalogEnv = { DEV: 'dev', STAGE: 'stage', PRODUCTION: '' } as const;
export type CatalogEnv = (typeof CatalogEnv)[keyof typeof CatalogEnv];

export const VeskEnv = {
  SANDBOX: 'sandbox',
  DEVELOPMENT: 'development',
  STAGING: 'staging',
  PRODUCTION: 'production',
} as const;
export type VeskEnv = (typeof VeskEnv)[keyof typeof VeskEnv];
