import { isNegativeNumber } from './currencyMask';

/** A range of a text: the caret when `start` equals `end`. */
export type TextSelection = { start: number; end: number };

type Edit = { removed: string; inserted: string };

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/** What is known of where an edit was made. */
export type EditPlace = {
  /** The selection the edit was typed over, when it was reported before the edit. */
  before?: TextSelection;
  /** The caret right after the edit, which ends what was put in (a browser reports it). */
  caretAfter?: number;
};

// The text after the caret was kept from the end of the old text; what was put in ends at the caret.
function editEndingAt(previous: string, next: string, caretAfter: number): Edit | undefined {
  const keptLength = next.length - caretAfter;
  if (caretAfter < 0 || keptLength < 0 || keptLength > previous.length) return undefined;
  const removedEnd = previous.length - keptLength;
  if (previous.slice(removedEnd) !== next.slice(caretAfter)) return undefined;
  let start = 0;
  while (start < removedEnd && start < caretAfter && previous[start] === next[start]) start += 1;
  return { removed: previous.slice(start, removedEnd), inserted: next.slice(start, caretAfter) };
}

function editOver(previous: string, next: string, selection: TextSelection): Edit | undefined {
  const { start, end } = selection;
  const insertedEnd = next.length - (previous.length - end);
  if (start > end || end > previous.length || insertedEnd < start) return undefined;
  if (!next.startsWith(previous.slice(0, start)) || !next.endsWith(previous.slice(end))) {
    return undefined;
  }
  return { removed: previous.slice(start, end), inserted: next.slice(start, insertedEnd) };
}

// Without a place, the longest common start and end are taken as kept, which reads a single
// insertion or deletion wherever it was made (a paste of "21" between the 1 and the 2 of "12"
// aside, read as "12"). A replacement can be read many ways; the new text is then taken whole.
function editByComparing(previous: string, next: string): Edit {
  let prefix = 0;
  while (prefix < previous.length && prefix < next.length && previous[prefix] === next[prefix]) {
    prefix += 1;
  }
  let suffix = 0;
  const room = Math.min(previous.length, next.length) - prefix;
  while (
    suffix < room &&
    previous[previous.length - 1 - suffix] === next[next.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  const removed = previous.slice(prefix, previous.length - suffix);
  const inserted = next.slice(prefix, next.length - suffix);
  return removed && inserted ? { removed: previous, inserted: next } : { removed, inserted };
}

function editBetween(previous: string, next: string, place: EditPlace): Edit {
  return (
    (place.caretAfter === undefined ? undefined : editEndingAt(previous, next, place.caretAfter)) ??
    (place.before ? editOver(previous, next, place.before) : undefined) ??
    editByComparing(previous, next)
  );
}

/**
 * The money text an edit of the shown amount stands for, whatever the caret or selection: the
 * digits typed or pasted join the amount at its right, and each digit taken out takes the last
 * one, as does a deletion of a separator or of the symbol alone. A minus sign before the digits
 * makes the amount negative. The result is digits with an optional leading minus.
 */
export function typedMoneyText(previous: string, next: string, place: EditPlace = {}): string {
  const { removed, inserted } = editBetween(previous, next, place);
  const removedDigits = digitsOf(removed).length;
  const isSignOnly = removed.includes('-') && removedDigits === 0;
  const dropped =
    removedDigits > 0 || inserted !== '' || isSignOnly || removed === '' ? removedDigits : 1;
  const kept = digitsOf(previous);
  const digits = kept.slice(0, Math.max(0, kept.length - dropped)) + digitsOf(inserted);
  return `${isNegativeNumber(next) ? '-' : ''}${digits}`;
}
