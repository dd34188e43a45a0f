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
