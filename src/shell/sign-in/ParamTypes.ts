/**
 * Names the link parameters that can have a handler; each handler receives the whole query.
 */
export const ParamTypes = {
  TOKEN: 'token',
  DYNAMIC_LINK: 'dynamic_link',
} as const;
export type ParamTypes = (typeof ParamTypes)[keyof typeof ParamTypes];

export type LinkQuery = Record<string, string>;
export type DeepLinkHandlerMap = Partial<Record<ParamTypes, (query: LinkQuery) => void>>;
