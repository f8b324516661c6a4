/*
 * Takes a GraphQL call from HTTP to the backend and writes the reply. Preflights, other methods
 * and other content types are answered before the body is read; then the size limit applies, and
 * only a complete body goes on to replyToGraphQL, along with the caller's authorization and public
 * URL.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Backend } from '../backend';
import { replyToGraphQL } from '../graphqlReply';
import { errorAnswer } from '../operation';
import { BodyTooLargeError, isJsonContentType, readBody, sendJson, sendTooLarge } from './answers';
import { corsHeaders, publicUrlOf } from './requestInfo';

export const GRAPHQL_PATH = '/v1/graphql';

/** POST /v1/graphql: JSON {query, variables, operationName?} in, {data, errors} out. */
export async function handleGraphQL(backend: Backend, request: IncomingMessage, response: ServerResponse) {
  // Worked out first because refusals need these headers too: without them a browser hides the
  // error from the calling page.
  const cors = corsHeaders(request);
  if (request.method === 'OPTIONS') {
    response.writeHead(204, {
      ...cors,
      'access-control-allow-methods': 'POST, OPTIONS',
      'access-control-allow-headers': 'content-type, authorization',
      'access-control-max-age': '600',
    });
    response.end();
    return;
  }
  if (request.method !== 'POST') {
    sendJson(response, 405, errorAnswer('send GraphQL requests with POST'), { ...cors, allow: 'POST, OPTIONS' });
    return;
  }
  // A plain-text POST is a request a page of any site can send without asking first.
  if (!isJsonContentType(request.headers['content-type'])) {
    sendJson(response, 415, errorAnswer('send GraphQL requests as application/json'), cors);
    return;
  }
  let body: Buffer;
  try {
    body = await readBody(request);
  } catch (error) {
    if (error instanceof BodyTooLargeError) sendTooLarge(response, errorAnswer(error.message), cors);
    else throw error;
    return;
  }
  const reply = await replyToGraphQL(backend, body.toString('utf8'), {
    authorization: request.headers.authorization,
    publicUrl: publicUrlOf(request, backend.publicUrl),
  });
  // The length is counted in bytes, not characters: a Cyrillic letter takes two in UTF-8, and a
  // length too small would cut the body short.
  response.writeHead(reply.status, { ...reply.headers, ...cors, 'content-length': Buffer.byteLength(reply.body) });
  response.end(reply.body);
}
