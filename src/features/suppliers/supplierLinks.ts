import {
  EMAIL_PREFIX,
  MAP_ANDROID_PREFIX,
  PHONE_PREFIX,
  WHATSAPP_PREFIX_APP,
  WHATSAPP_PREFIX_WEB,
} from '@/config/constants';
import { removeNonNumericCharacters } from '@/shared-lib';

/** A link to open: `url` as handed to the opener, `link` as written to the log. */
export type SupplierLink = { link: string; url: string };

// A whole URI is percent-encoded, so legal URI characters (":", "/", "?", "=", "+") stay.
function wholeUri(link: string): SupplierLink {
  return { link, url: encodeURI(link) };
}

/**
 * The address is one query value: every character that would end or split it ("#", "&", "+",
 * "=", "?") is encoded. Commas are legal inside a value and stay readable.
 */
export function getMapLink(address: string | undefined): SupplierLink {
  const link = `${MAP_ANDROID_PREFIX}${address ?? ''}`;
  const value = encodeURIComponent(address ?? '').replace(/%2C/gi, ',');
  return { link, url: `${MAP_ANDROID_PREFIX}${value}` };
}

/** A call to every digit of the number as typed, dial code first. */
export function getPhoneLink(phoneNumber: string | undefined): SupplierLink {
  return wholeUri(`${PHONE_PREFIX}${removeNonNumericCharacters(phoneNumber)}`);
}

export function getEmailLink(email: string | undefined): SupplierLink {
  return wholeUri(`${EMAIL_PREFIX}${email ?? ''}`);
}

/** The chat in the messaging app and its web fallback; digits only, so nothing to encode. */
export function getWhatsappLinks(phoneNumber: string | undefined): { app: string; web: string } {
  const digits = removeNonNumericCharacters(phoneNumber);
  return { app: `${WHATSAPP_PREFIX_APP}${digits}`, web: `${WHATSAPP_PREFIX_WEB}${digits}` };
}
