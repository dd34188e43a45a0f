/*
 * Serves an HTML page on which a user is picked or an e-mail typed, then sends the browser back to
 * the calling app with a token in the address. The GET route checks the page name and return
 * address before it builds any HTML. The page's own script either uses the token already on a
 * button or asks the /tokens route for one. Both ways end in the same redirect, so the app sees no
 * difference between them.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import { badRequest, notFound } from '../http/errors';
import { escapeHtml, htmlPage, scriptJson } from '../http/html';
import { Query } from '../http/query';
import { PREFIXES } from '../settings';
import { profilesOf, createUser, userByEmail, usersOf } from '../store/users';
import { asObject, requiredString } from '../validation/validate';
import { FAILURE_TOKENS } from './auth';

/**
 * The page names that have a route. Page is derived from this list and TEXTS must have a title for
 * each one, so a name added here does not compile until it is translated.
 */
const PAGES = ['signin', 'signup', 'password-recovery'] as const;
type Page = (typeof PAGES)[number];
type PageLanguage = 'en' | 'pt-br' | 'es';

/** Where the page may send the user back: the app's web address or one of its schemes. */
const RETURN_SCHEMES = ['http:', 'https:', 'ruvedurariv:', 'exp:', 'exps:'];

const TEXTS: Record<
  PageLanguage,
  Record<Page | 'pick' | 'email' | 'continue' | 'failures' | 'emailInvalid', string>
> = {
  en: {
    signin: 'Sign in to Vesk',
    signup: 'Create your Vesk account',
    'password-recovery': 'Recover your password',
    pick: 'Pick a test user',
    email: 'Or type an e-mail (a new one creates a new account)',
    continue: 'Continue',
    failures: 'Try a failure',
    emailInvalid: 'Type an e-mail address.',
  },
  'pt-br': {
    signin: 'Entrar no Vesk',
    signup: 'Crie sua conta Vesk',
    'password-recovery': 'Recupere sua senha',
    pick: 'Escolha um usuário de teste',
    email: 'Ou digite um e-mail (um novo cria uma conta nova)',
    continue: 'Continuar',
    failures: 'Testar uma falha',
    emailInvalid: 'Digite um endereço de e-mail.',
  },
  es: {
    signin: 'Inicia sesión en Vesk',
    signup: 'Crea tu cuenta Vesk',
    'password-recovery': 'Recupera tu contraseña',
    pick: 'Elige un usuario de prueba',
    email: 'O escribe un e-mail (uno nuevo crea una cuenta nueva)',
    continue: 'Continuar',
    failures: 'Probar un fallo',
    emailInvalid: 'Escribe una dirección de e-mail.',
  },
};

/**
 * These buttons use the same redirect as real users; the failure shows when the app exchanges the
 * token it was given.
 */
const FAILURES = [
  { token: FAILURE_TOKENS.unauthorized, label: '401 (token refused)' },
  { token: FAILURE_TOKENS.serverError, label: '500 (service failure)' },
  { token: FAILURE_TOKENS.slow, label: 'slow (owner after 3 s)' },
];

/** The maker's web sign-in pages, reduced to picking who signs in. */
export const signinRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  app.get<{ Params: { locale: string; page: string } }>(
    '/:locale/:page',
    async (request, reply) => {
      // The route pattern matches any GET path of two segments, so names outside PAGES have to be
      // turned away here.
      const page = PAGES.find((p) => p === request.params.page);
      if (!page) throw notFound(`No sign-in page ${JSON.stringify(request.params.page)}`);
      const lang = pageLanguage(request.params.locale);
      const returnTo = checkedReturn(new Query(request.url).first('_r'));
      const texts = TEXTS[lang];
      // Users still marked isNew are left out of the buttons. They can be reached by typing their
      // e-mail, since /tokens looks up existing users first.
      const users = [...usersOf(context.store).values()].filter((u) => !u.isNew);
      const buttons = users
        .map((user) => {
          // A user whose account has no profile is still listed, with an empty store name.
          const storeName = profilesOf(context.store).get(user.aid)?.store.name ?? '';
          // Every value put into the markup is escaped, attributes included, because names and
          // e-mails come from stored data. The data-token attribute is what the page script reads
          // on a click.
          return `<button type="button" data-token="${escapeHtml(user.token)}" data-testid="user-${escapeHtml(user.role)}-${escapeHtml(user.uid)}">${escapeHtml(user.displayName)} · ${escapeHtml(user.role)} · ${escapeHtml(storeName)}<br><small>${escapeHtml(user.email)}</small></button>`;
        })
        .join('\n');
      const failures = FAILURES.map(
        (f) =>
          `<button type="button" data-token="${escapeHtml(f.token)}">${escapeHtml(f.label)}</button>`,
      ).join('\n');
      const body = `<h2>${escapeHtml(texts.pick)}</h2>
${buttons}
<h2>${escapeHtml(texts.email)}</h2>
<form id="email-form"><input id="email" type="email" name="email" autocomplete="email" aria-label="e-mail">
<button type="submit">${escapeHtml(texts.continue)}</button><p id="error" role="alert"></p></form>
<h2>${escapeHtml(texts.failures)}</h2>
${failures}`;
      const script = `
const RETURN = ${scriptJson(returnTo)};
const TOKENS_URL = ${scriptJson(`${PREFIXES.signin}/tokens`)};
const INVALID = ${scriptJson(texts.emailInvalid)};
function back(token) {
  const url = RETURN + (RETURN.includes('?') ? '&' : '?') + 'token=' + encodeURIComponent(token);
  if (/^https?:/.test(RETURN) && window.opener && !window.opener.closed) {
    try { window.opener.location.href = url; window.close(); return; } catch (e) { /* fall through */ }
  }
  window.location.href = url;
}
document.querySelectorAll('button[data-token]').forEach((b) => b.addEventListener('click', () => back(b.dataset.token)));
document.getElementById('email-form').addEventListener('submit', async (event) => {
  event.preventDefault();
  const email = document.getElementById('email').value.trim();
  if (!email.includes('@')) { document.getElementById('error').textContent = INVALID; return; }
  const answer = await fetch(TOKENS_URL, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email }) });
  const data = await answer.json();
  if (answer.ok) back(data.token); else document.getElementById('error').textContent = data.message;
});`;
      return reply.type('text/html; charset=utf-8').send(htmlPage(lang, texts[page], body, script));
    },
  );

  // The token of a typed e-mail: a known user's, or that of a user created for it.
  app.post('/tokens', async (request) => {
    const email = requiredString(asObject(request.body).email, 'email').trim();
    // Asks only for text on both sides of a single @ and no white space, so "a@b" passes and
    // "a@b@c" does not. The trim before it lets an address pasted with outer blanks through.
    if (!/^[^\s@]+@[^\s@]+$/.test(email)) throw badRequest('email must be an e-mail address');
    // The lookup comes first, so typing the same e-mail twice should lead to one user and not two.
    const user = userByEmail(context.store, email) ?? createUser(context.store, email);
    return { token: user.token };
  });
};

/**
 * Matches on the start of the locale, ignoring case: "pt-PT" gives pt-br and "es-MX" gives es.
 * Anything else falls back to English, so an unknown locale is not an error.
 */
function pageLanguage(locale: string): PageLanguage {
  const lower = locale.toLowerCase();
  if (lower.startsWith('pt')) return 'pt-br';
  if (lower.startsWith('es')) return 'es';
  return 'en';
}

/**
 * Validates the return address and gives back the text as received, not the normalised form URL
 * would produce. A missing or empty value, a text that is no absolute address, and a scheme
 * outside the list each give a bad-request error.
 */
function checkedReturn(value: string | undefined): string {
  if (!value) throw badRequest('_r (the address to return to) is required');
  let url: URL;
  try {
    // Without a base address, URL throws on relative input such as "/home", which ends in the
    // catch below.
    url = new URL(value);
  } catch {
    throw badRequest(`_r ${JSON.stringify(value)} is not an address`);
  }
  if (!RETURN_SCHEMES.includes(url.protocol)) {
    throw badRequest(`_r must be the app's address (${RETURN_SCHEMES.join(', ')})`);
  }
  return value;
}
