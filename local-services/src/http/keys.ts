import type { FastifyReply, FastifyRequest } from 'fastify';

import { KEY_HEADER } from '../settings';
import { ACCESS_DENIED } from './errors';

/** An onRequest hook that lets through only requests carrying this subscription key. */
export function requireKey(expected: string) {
  return async function checkKey(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    if (request.headers[KEY_HEADER] !== expected) {
      await reply.code(401).send(ACCESS_DENIED);
    }
  };
}
