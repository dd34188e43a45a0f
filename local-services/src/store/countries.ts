/*
 * Turns a locale tag into one of the three supported languages and lists countries with their
 * names in that language. The usual path is languageOf first, then countries with its result. The
 * table is constant and nothing here touches the store.
 */
import type { Language } from './categories';

interface CountryRow {
  code: string;
  dialCode: string;
  names: Record<Language, string>;
}

/**
 * The order of the rows is the order of the answer; nothing sorts them by translated name.
 */
const COUNTRIES: CountryRow[] = [
  { code: 'BR', dialCode: '+55', names: { en: 'Brazil', pt: 'Brasil', es: 'Brasil' } },
  {
    code: 'US',
    dialCode: '+1',
    names: { en: 'United States', pt: 'Estados Unidos', es: 'Estados Unidos' },
  },
  { code: 'PT', dialCode: '+351', names: { en: 'Portugal', pt: 'Portugal', es: 'Portugal' } },
  { code: 'ES', dialCode: '+34', names: { en: 'Spain', pt: 'Espanha', es: 'España' } },
  { code: 'AR', dialCode: '+54', names: { en: 'Argentina', pt: 'Argentina', es: 'Argentina' } },
  { code: 'MX', dialCode: '+52', names: { en: 'Mexico', pt: 'México', es: 'México' } },
  { code: 'CO', dialCode: '+57', names: { en: 'Colombia', pt: 'Colômbia', es: 'Colombia' } },
  { code: 'CL', dialCode: '+56', names: { en: 'Chile', pt: 'Chile', es: 'Chile' } },
  { code: 'UY', dialCode: '+598', names: { en: 'Uruguay', pt: 'Uruguai', es: 'Uruguay' } },
  { code: 'PY', dialCode: '+595', names: { en: 'Paraguay', pt: 'Paraguai', es: 'Paraguay' } },
  { code: 'PE', dialCode: '+51', names: { en: 'Peru', pt: 'Peru', es: 'Perú' } },
  { code: 'DE', dialCode: '+49', names: { en: 'Germany', pt: 'Alemanha', es: 'Alemania' } },
];

/** The language of a locale tag such as "pt-br" or "en_US"; English for anything else. */
export function languageOf(locale: string | undefined): Language {
  // Just the first two characters count, in either case: "pt-br" and "PT" give "pt", "en_US" gives
  // "en". A missing locale becomes an empty string and so falls to "en".
  const lang = (locale ?? '').slice(0, 2).toLowerCase();
  return lang === 'pt' || lang === 'es' ? lang : 'en';
}

export function countries(lang: Language): { code: string; name: string; dialCode: string }[] {
  // Builds new objects on each call, so a caller may change its list without altering the table.
  // For "pt", the DE row becomes code "DE", name "Alemanha", dialCode "+49".
  return COUNTRIES.map(({ code, dialCode, names }) => ({ code, name: names[lang], dialCode }));
}
