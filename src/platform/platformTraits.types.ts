export type PlatformTraits = {
  /** The device follows Android's conventions (edit hints on fields, focus on the first field). */
  isAndroid: boolean;
  /** The room a border of `width` points takes in the layout, as the platform draws it. */
  borderRoom(width: number): number;
};
