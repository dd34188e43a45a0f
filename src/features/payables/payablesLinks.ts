import { APP_SCHEME } from '@/config/constants';
import { payableTabNameMap } from '@/navigation/payableTabs';
import { ScreensEnum } from '@/navigation/screens';
import { PayablesEnum } from '@/finance/api';

const SECTION_WORD = ScreensEnum.PAYABLES.toLowerCase();

// The first two pieces of the link's path, after the app's scheme.
function linkPieces(url: string | null | undefined): [string, string | undefined] {
  const [section = '', word] = (url ?? '').replace(APP_SCHEME, '').split('/');
  return [section, word];
}

function tabOfWord(word: string): PayablesEnum | undefined {
  return Object.hasOwn(payableTabNameMap, word) ? payableTabNameMap[word] : undefined;
}

/**
 * The payables tab a link opens at: the tab its word names, else the overdue tab for any other
 * payables link (the bare section, a new outflow, an outflow's id); nothing outside the section.
 */
export function getRouteFromDeeplink(url: string | null | undefined): PayablesEnum | undefined {
  const [section, word] = linkPieces(url);
  if (section !== SECTION_WORD) return undefined;
  return (word !== undefined && tabOfWord(word)) || PayablesEnum.OVERDUE;
}

export type PayablesLinkTarget =
  { kind: 'tab'; tab: PayablesEnum } | { kind: 'creation' } | { kind: 'detail'; id: string };

function decode(piece: string): string | undefined {
  try {
    return decodeURIComponent(piece);
  } catch {
    // A malformed escape names no outflow.
    return undefined;
  }
}

/**
 * What a payables link that arrives while the app runs asks for: a tab for a tab word, the new
 * outflow form for "new", and an outflow's form for any other word; nothing for the bare section
 * or a link elsewhere. The query and fragment of the word are no part of it.
 */
export function getPayablesLinkTarget(
  url: string | null | undefined,
): PayablesLinkTarget | undefined {
  const [section, rawWord] = linkPieces(url);
  if (section !== SECTION_WORD || rawWord === undefined) return undefined;
  const word = rawWord.split(/[?#]/)[0];
  if (!word) return undefined;
  const tab = tabOfWord(word);
  if (tab) return { kind: 'tab', tab };
  if (word === 'new') return { kind: 'creation' };
  const id = decode(word);
  return id ? { kind: 'detail', id } : undefined;
}
