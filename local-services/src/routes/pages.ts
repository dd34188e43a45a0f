/*
 * Answers three GET addresses with small fixed HTML pages built by htmlPage. No handler reads or
 * changes the store, so these pages are the same whatever data is loaded.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import { htmlPage } from '../http/html';

/** Stand-ins for the help centre, the data-deletion form and the "open Vesk" link. */
export const pagesRoutes: FastifyPluginAsync<RouteOptions> = async (app) => {
  // Any slug is answered with the same article text; only the title and the language passed to
  // htmlPage follow the URL.
  app.get<{ Params: { lang: string; slug: string } }>('/help/:lang/:slug', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        htmlPage(
          request.params.lang,
          `Help: ${request.params.slug}`,
          '<p>Help-centre article of the local stand-in.</p>',
        ),
      ),
  );
  // The button has type "button", so a click on it does not submit the form or send the typed
  // e-mail.
  app.get<{ Params: { lang: string } }>('/forms/delete-data/:lang', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        htmlPage(
          request.params.lang,
          'Data deletion request',
          '<form><label>E-mail <input type="email"></label><button type="button">Send</button></form>',
        ),
      ),
  );
  app.get('/open-vesk', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(htmlPage('en', 'Vesk POS', '<p>This is where the Vesk POS app would open.</p>')),
  );
};
