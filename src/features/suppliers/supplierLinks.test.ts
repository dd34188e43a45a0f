/*
 * Pins the exact addresses built for maps, calls, mail and chat, and the flags drawn from country
 * codes. The link table checks only `url`; the logged `link` has its own case because it stays
 * unencoded.
 */
import { getCountryFlag } from './getCountryFlag';
import { getEmailLink, getMapLink, getPhoneLink, getWhatsappLinks } from './supplierLinks';

describe('supplier links', () => {
  // The links are built while the table is read, before a case runs. Stripping the number to
  // digits also removes its plus, so the one in "tel:+" comes from the prefix.
  it.each([
    {
      name: 'map: blanks encoded, the comma kept',
      link: getMapLink('Rua das Flores, 100'),
      url: 'geo:0,0?q=Rua%20das%20Flores,%20100',
    },
    {
      name: 'map: a "#" is part of the address, not a fragment',
      link: getMapLink('Rua 5 #12'),
      url: 'geo:0,0?q=Rua%205%20%2312',
    },
    {
      name: 'map: "&" and "=" stay inside the query value',
      link: getMapLink('Av. A&B=1'),
      url: 'geo:0,0?q=Av.%20A%26B%3D1',
    },
    {
      name: 'phone: every digit, dial code first',
      link: getPhoneLink('+55 (11) 98765-4321'),
      url: 'tel:+5511987654321',
    },
    {
      name: 'e-mail: legal characters kept',
      link: getEmailLink('ana+compras@vesk.test'),
      url: 'mailto:ana+compras@vesk.test',
    },
    { name: 'absent values', link: getMapLink(undefined), url: 'geo:0,0?q=' },
  ])('$name', ({ link, url }) => {
    expect(link.url).toBe(url);
  });

  it('logs a map link as the address was stored', () => {
    expect(getMapLink('Rua 5 #12').link).toBe('geo:0,0?q=Rua 5 #12');
  });

  it('chats with the digits in the app, or on the web', () => {
    expect(getWhatsappLinks('+55 (11) 98765-4321')).toEqual({
      app: 'whatsapp://send?phone=5511987654321',
      web: 'https://wa.me/5511987654321',
    });
  });
});

describe('getCountryFlag', () => {
  // For "BR" the letters lie 1 and 17 places after A, giving U+1F1E7 and U+1F1F7. Lower case is
  // raised first, and a length other than two yields an empty string.
  it.each([
    { code: 'BR', flag: '🇧🇷' },
    { code: 'us', flag: '🇺🇸' },
    { code: '', flag: '' },
    { code: 'BRA', flag: '' },
    { code: undefined, flag: '' },
  ])('$code gives "$flag"', ({ code, flag }) => {
    expect(getCountryFlag(code)).toBe(flag);
  });
});
