import { isNegativeNumber } from './currencyMask';

/** A range of a text: the caret when `start` equals `end`. */
export type TextSelection = { start: number; end: number };

type Edit = { removed: string; inserted: string };

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

// The edit that turned `previous` into `next`, read from the selection it was typed over when that
// selection explains it (a paste of "21" between the 1 and the 2 of "12" is otherwise read as "12").
function editBetween(previous: string, next: string, selection?: TextSelection): Edit {
  if (selection && selection.start <= selection.end && selection.end <= previous.length) {
    const kept = previous.length - selection.end;
    const insertedEnd = next.length - kept;
    if (
      insertedEnd >= selection.start &&
      next.startsWith(previous.slice(0, selection.start)) &&
      next.endsWith(previous.slice(selection.end))
    ) {
      return {
        removed: previous.slice(selection.start, selection.end),
        inserted: next.slice(selection.start, insertedEnd),
      };
    }
  }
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
  return {
    removed: previous.slice(prefix, previous.length - suffix),
    inserted: next.slice(prefix, next.length - suffix),
  };
}

/**
 * The money text an edit of the shown amount stands for, whatever the caret or selection: the
 * digits typed or pasted join the amount at its right, and each digit taken out takes the last
 * one, as does a deletion of a separator or of the symbol alone. A minus sign before the digits
 * makes the amount negative. The result is digits with an optional leading minus.
 */
export function typedMoneyText(previous: string, next: string, selection?: TextSelection): string {
  const { removed, inserted } = editBetween(previous, next, selection);
  const removedDigits = digitsOf(removed).length;
  const isSignOnly = removed.includes('-') && removedDigits === 0;
  const dropped =
    removedDigits > 0 || inserted !== '' || isSignOnly || removed === '' ? removedDigits : 1;
  const kept = digitsOf(previous);
  const digits = kept.slice(0, Math.max(0, kept.length - dropped)) + digitsOf(inserted);
  return `${isNegativeNumber(next) ? '-' : ''}${digits}`;
}
