/*
 * Runs links through withoutCredentials and compares the whole text that comes back, so a lost
 * fragment or a stray separator fails too.
 */
import { withoutCredentials } from './linkCredentials';

describe('withoutCredentials', () => {
  // "%74" decodes to "t", so "%74oken" is removed as a token, while "tokens" stays because the
  // whole name must match.
  it.each([
    {
      name: 'the token among other keys',
      url: 'ruvedurariv://payables?token=abc&utm=a#top',
      out: 'ruvedurariv://payables?utm=a#top',
    },
    { name: 'the token alone', url: 'ruvedurariv://?token=abc', out: 'ruvedurariv://' },
    {
      name: 'an encoded token key',
      url: 'ruvedurariv://?%74oken=abc&x=1',
      out: 'ruvedurariv://?x=1',
    },
    {
      name: 'no query',
      url: 'ruvedurariv://payables/overdue',
      out: 'ruvedurariv://payables/overdue',
    },
    {
      name: 'a key that only starts alike',
      url: 'ruvedurariv://?tokens=1',
      out: 'ruvedurariv://?tokens=1',
    },
  ])('$name', ({ url, out }) => {
    expect(withoutCredentials(url)).toBe(out);
  });
});
