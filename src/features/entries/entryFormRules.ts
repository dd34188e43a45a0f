export const ENTRY_NAME_MAX_LENGTH = 100;
export const ENTRY_OBSERVATION_MAX_LENGTH = 250;

/** An entry brings some money in. */
export const isEntryValueValid = (value?: number) => (value ?? 0) > 0;

/** A name made only of blanks names nothing. */
export const isEntryNameValid = (name?: string) => (name ?? '').trim().length > 0;

export const fitsIn = (text: string | undefined, max: number) => (text ?? '').length <= max;
