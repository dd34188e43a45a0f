/*
 * Tests the whole server through injected requests: the key each service asks for, the sign-in and
 * token exchange, the account endpoints, and the control endpoints that steer a test run. Most
 * tests start a harness with a named fixture and build addresses from the shared prefixes, so no
 * network port is needed. Several run in stages on one server, where a later check depends on the
 * state left by an earlier request, so their order matters.
 */
import { buildServer } from './server';
import { KEY_HEADER, KEYS, PREFIXES } from './settings';
import { startHarness, TEST_AID } from './testing/harness';

/**
 * The exact body of a refused request. It is compared as a whole, so an additional field would
 * fail the test too.
 */
const DENIED = { statusCode: 401, message: 'Access denied due to missing subscription key.' };

describe('gateway keys', () => {
  // Each case sends no key or the key of another service, so a key that is valid somewhere must
  // still be refused elsewhere.
  it.each([
    {
      name: 'finance with the app key',
      url: `${PREFIXES.finance}/categories/${TEST_AID}`,
      key: KEYS.app,
    },
    {
      name: 'finance without a key',
      url: `${PREFIXES.finance}/categories/${TEST_AID}`,
      key: undefined,
    },
    {
      name: 'auth with the finance key',
      url: `${PREFIXES.auth}/get-user-by-token`,
      key: KEYS.finance,
    },
    {
      name: 'account with the finance key',
      url: `${PREFIXES.account}/common/countries/en-us`,
      key: KEYS.finance,
    },
  ])('answers $name with 401', async ({ url, key }) => {
    const { app } = await startHarness('demo');
    // The token exchange is the only address in the table containing "token", so that text decides
    // between a POST with a body and a plain GET.
    const answer = await app.inject({
      method: url.includes('token') ? 'POST' : 'GET',
      url,
      headers: key ? { [KEY_HEADER]: key } : {},
      payload: url.includes('token') ? { token: 'tok-owner' } : undefined,
    });
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual(DENIED);
  });

  it('answers a preflight without a key, allowing the gateway headers', async () => {
    const { app } = await startHarness();
    // A browser sends its preflight without the subscription key, so the key check has to let
    // OPTIONS through. Otherwise no request from a web page on another origin could follow.
    const answer = await app.inject({
      method: 'OPTIONS',
      url: `${PREFIXES.finance}/expenses`,
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'ocp-apim-subscription-key,content-type',
      },
    });
    expect(answer.statusCode).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(String(answer.headers['access-control-allow-headers'])).toContain('Ocp-Apim-Trace');
  });

  it('takes the geolocation key from the query', async () => {
    const { app } = await startHarness();
    // This service reads its key from the address and not from the header used by the others, so
    // no headers are sent here.
    const good = await app.inject({ method: 'POST', url: `${PREFIXES.ip}/json?key=${KEYS.ip}` });
    expect(good.statusCode).toBe(200);
    expect(good.json()).toMatchObject({ query: '127.0.0.1', countryCode: 'BR' });
    const bad = await app.inject({ method: 'POST', url: `${PREFIXES.ip}/json?key=nope` });
    expect(bad.statusCode).toBe(401);
  });
});

describe('sign-in and account', () => {
  const auth = { [KEY_HEADER]: KEYS.app };

  it('sends the picked user back to the return address, whose token then exchanges again and again', async () => {
    const { app } = await startHarness('demo');
    // The return address is passed in _r. The pt-br path selects the Portuguese texts, and the
    // page must hold the staff user's token as well as the script that sends it back.
    const page = await app.inject({
      url: `${PREFIXES.signin}/pt-br/signin?_r=http://localhost:8081/&os=web`,
    });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Entrar no Vesk');
    expect(page.body).toContain('data-token="tok-staff"');
    expect(page.body).toContain('window.opener.location.href = url');

    // Exchanges the same token twice, since a token must not be used up by its first exchange.
    for (let i = 0; i < 2; i += 1) {
      const answer = await app.inject({
        method: 'POST',
        url: `${PREFIXES.auth}/get-user-by-token`,
        headers: auth,
        payload: { token: 'tok-staff', scope: ['preferences', 'store'] },
      });
      expect(answer.statusCode).toBe(200);
      expect(answer.json()).toMatchObject({
        uid: 'user-staff',
        isNewUser: false,
        account: {
          aid: TEST_AID,
          ownerUid: 'user-owner',
          permissions: { isOwner: false, isAdmin: false },
          store: { name: 'Padaria Zezezoz' },
          preferences: { decimalCurrency: true, timeZone: 'America/Sao_Paulo' },
        },
      });
      // Searches the raw text without regard to case, so a field with password or token in its
      // name, at any depth, would fail.
      expect(answer.body).not.toMatch(/password|token/i);
    }
  });

  it('refuses a return address that is not the app', async () => {
    const { app } = await startHarness();
    // This address parses as a valid URL; it is the scheme that gets it refused.
    const answer = await app.inject({
      url: `${PREFIXES.signin}/en/signin?_r=javascript:alert(1)&os=web`,
    });
    expect(answer.statusCode).toBe(400);
  });

  it('creates a user for a new e-mail, new only on its first exchange and without preferences', async () => {
    const { app } = await startHarness();
    const issued = await app.inject({
      method: 'POST',
      url: `${PREFIXES.signin}/tokens`,
      payload: { email: 'maria@example.test' },
    });
    const { token } = issued.json<{ token: string }>();
    // A function, because the same exchange has to run twice: the first answer says isNewUser
    // true, and that call itself makes the next one say false.
    const exchange = () =>
      app.inject({
        method: 'POST',
        url: `${PREFIXES.auth}/get-user-by-token`,
        headers: auth,
        payload: { token, scope: ['preferences', 'store'] },
      });
    const first = (await exchange()).json();
    expect(first).toMatchObject({ isNewUser: true, account: { permissions: { isOwner: true } } });
    // A new account has no preferences yet, and the field is left out even though the scope asks
    // for it.
    expect(first.account.preferences).toBeUndefined();
    expect((await exchange()).json().isNewUser).toBe(false);
  });

  // The two failure tokens make the exchange answer with a chosen error. The 401 case looks the
  // same from outside as an unknown token.
  it.each([
    { name: 'an unknown token', token: 'nope', status: 401 },
    { name: 'the failure token 401', token: 'fail-401', status: 401 },
    { name: 'the failure token 500', token: 'fail-500', status: 500 },
  ])('answers $name with $status', async ({ token, status }) => {
    const { app } = await startHarness();
    const answer = await app.inject({
      method: 'POST',
      url: `${PREFIXES.auth}/get-user-by-token`,
      headers: auth,
      payload: { token, scope: [] },
    });
    expect(answer.statusCode).toBe(status);
  });

  it('stores and echoes the preferences exactly, and lists countries in the language asked', async () => {
    const { app } = await startHarness();
    // The extra field is not one of the usual settings. It is there to show that unknown fields
    // are stored and returned unchanged.
    const preferences = {
      decimalCurrency: false,
      timeZone: 'Europe/Lisbon',
      countryCode: 'PT',
      extra: [1],
    };
    const saved = await app.inject({
      method: 'POST',
      url: `${PREFIXES.account}/preferences/user-usd`,
      headers: auth,
      payload: preferences,
    });
    expect(saved.json()).toEqual(preferences);
    // Reads the preferences back through the token exchange, which shows that the two endpoints
    // share the same stored data.
    const user = await app.inject({
      method: 'POST',
      url: `${PREFIXES.auth}/get-user-by-token`,
      headers: auth,
      payload: { token: 'tok-usd', scope: ['preferences'] },
    });
    expect(user.json().account.preferences).toEqual(preferences);
    const missing = await app.inject({
      method: 'POST',
      url: `${PREFIXES.account}/preferences/nobody`,
      headers: auth,
      payload: preferences,
    });
    expect(missing.statusCode).toBe(404);

    // The last part of the path picks the language of the names, so Spain has to come back as
    // España.
    const countries = await app.inject({
      url: `${PREFIXES.account}/common/countries/es`,
      headers: auth,
    });
    expect(countries.json()).toHaveLength(12);
    expect(countries.json()).toContainEqual({ code: 'ES', name: 'España', dialCode: '+34' });
  });
});

describe('test controls', () => {
  it('exist only when asked for', async () => {
    // Builds the server directly in order to switch the controls off. Their address must then
    // answer 404, as if the routes did not exist.
    const app = await buildServer({ fixture: 'empty', testControls: false });
    expect((await app.inject({ url: `${PREFIXES.control}/config` })).statusCode).toBe(404);
  });

  it('list the users with valid tokens, reset to a fixture, inject faults and log calls', async () => {
    const { app, finance } = await startHarness('empty');
    const config = (await app.inject({ url: `${PREFIXES.control}/config` })).json();
    // The roles are compared in order, so adding or reordering the built-in users changes this
    // expectation.
    expect(config.users.map((u: { role: string }) => u.role)).toEqual([
      'owner',
      'admin',
      'staff',
      'owner',
    ]);
    expect(config.keys.finance).toBe(KEYS.finance);

    expect((await finance('GET', `/categories/${TEST_AID}`)).json()).toEqual([]);
    // Resets while the server is running. The category count going from 0 to 13 shows that the
    // finance routes read the new data without a restart.
    await app.inject({
      method: 'POST',
      url: `${PREFIXES.control}/reset`,
      payload: { fixture: 'clean' },
    });
    expect((await finance('GET', `/categories/${TEST_AID}`)).json()).toHaveLength(13);
    // An unknown fixture must be refused before the current data is dropped, so the 13 categories
    // are still there afterwards.
    const unknown = await app.inject({
      method: 'POST',
      url: `${PREFIXES.control}/reset`,
      payload: { fixture: 'nope' },
    });
    expect(unknown.statusCode).toBe(400);
    expect((await finance('GET', `/categories/${TEST_AID}`)).json()).toHaveLength(13);

    // The star stands for the rest of the path, and times 1 limits the fault to one matching
    // request: the first GET gets 503 and the next works again.
    await app.inject({
      method: 'POST',
      url: `${PREFIXES.control}/fault`,
      payload: { method: 'GET', path: `${PREFIXES.finance}/categories/*`, status: 503, times: 1 },
    });
    expect((await finance('GET', `/categories/${TEST_AID}`)).statusCode).toBe(503);
    expect((await finance('GET', `/categories/${TEST_AID}`)).statusCode).toBe(200);

    // Empties the log first, so the calls made so far in this test do not appear in the exact
    // comparison below.
    await app.inject({ method: 'DELETE', url: `${PREFIXES.control}/log` });
    await app.inject({
      method: 'POST',
      url: `${PREFIXES.control}/fault`,
      payload: { method: 'POST', path: `${PREFIXES.finance}/categories`, status: 500, times: 1 },
    });
    // The query mixes a "[]" suffix with percent-encoded brackets. The log is expected to hold
    // both in plain form: status without the brackets, and date[start] decoded.
    await finance('GET', `/expenses/${TEST_AID}?status[]=paid&date%5Bstart%5D=20260101`);
    expect((await finance('POST', '/categories', { aid: TEST_AID, name: 'Tea' })).statusCode).toBe(
      500,
    );
    await finance('POST', '/categories', { aid: TEST_AID, name: 'Coffee' });
    const log = (await app.inject({ url: `${PREFIXES.control}/log` })).json();
    // The array must match in length and order. The faulted POST is logged with its body although
    // it was answered with 500, while the control request that set up the fault does not appear.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: `${PREFIXES.finance}/expenses/${TEST_AID}`,
        query: [
          ['status', 'paid'],
          ['date[start]', '20260101'],
        ],
      }),
      expect.objectContaining({ method: 'POST', body: { aid: TEST_AID, name: 'Tea' } }),
      expect.objectContaining({ method: 'POST', body: { aid: TEST_AID, name: 'Coffee' } }),
    ]);
  });

  it('moves the clock', async () => {
    const { app, context } = await startHarness();
    // 10:00 at offset -03:00 is 13:00 UTC, so the day is 1 March 2027 in either zone and the check
    // does not depend on where the test runs.
    await app.inject({
      method: 'POST',
      url: `${PREFIXES.control}/clock`,
      payload: { now: '2027-03-01T10:00:00-03:00' },
    });
    expect(context.clock.today()).toBe(20270301);
  });
});
