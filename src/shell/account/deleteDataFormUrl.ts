import {
  DELETE_DATA_FORM_URL_EN,
  DELETE_DATA_FORM_URL_ES,
  DELETE_DATA_FORM_URL_PT,
} from '@/config/settings';

const FORM_BY_LANGUAGE: Record<string, string> = {
  'pt-br': DELETE_DATA_FORM_URL_PT,
  es: DELETE_DATA_FORM_URL_ES,
};

/** The data-deletion form in the catalog's language (English otherwise), for one account. */
export function deleteDataFormUrl(catalogLocale: string, aid: string): string {
  const form = FORM_BY_LANGUAGE[catalogLocale] ?? DELETE_DATA_FORM_URL_EN;
  return `${form}?aid=${encodeURIComponent(aid)}`;
}
