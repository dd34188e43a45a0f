export type PlatformTraits = {
  /** The device follows Android's conventions (edit hints on fields, focus on the first field). */
  isAndroid: boolean;
};
