/*
 * Answers a geolocation lookup with a fixed São Paulo location once the key in the query matches.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import { HttpError } from '../http/errors';
import { Query } from '../http/query';
import { KEYS } from '../settings';

/** The IP geolocation service: its key travels in the query, not in a header. */
export const geolocationRoutes: FastifyPluginAsync<RouteOptions> = async (app) => {
  app.post('/json', async (request) => {
    if (new Query(request.url).first('key') !== KEYS.ip) {
      throw new HttpError(401, 'Invalid or missing key');
    }
    // Only the query field depends on the request: an IPv4 caller seen in IPv6-mapped form loses
    // the ::ffff: prefix, so it reads as a plain IPv4 address.
    return {
      status: 'success',
      country: 'Brazil',
      countryCode: 'BR',
      region: 'SP',
      regionName: 'São Paulo',
      city: 'São Paulo',
      zip: '01000-000',
      lat: -23.5505,
      lon: -46.6333,
      timezone: 'America/Sao_Paulo',
      isp: 'Local stand-in',
      query: request.ip.replace(/^::ffff:/, ''),
    };
  });
};
