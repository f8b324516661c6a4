import { parse } from 'graphql';

import { expiredTokenAnswer } from './auth/access';
import type { Backend, RequestInfo } from './backend';
import { DOCUMENT_LIMITS, limitError, MAX_ANSWER_BYTES } from './documentLimits';
import { errorAnswer, readGraphQLRequest, rootFieldNames, selectOperation } from './operation';
import { bearerOf, type Fault } from './testControl/faults';

/** An HTTP answer before it is written: the same for the server and the in-process fetch. */
export interface HttpReply {
  status: number;
  headers: Record<string, string>;
  body: string;
}

const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' };
const json = (status: number, value: unknown): HttpReply => ({
  status,
  headers: JSON_TYPE,
  body: JSON.stringify(value),
});

function rootFieldsOf(query: string, operationName: string | null | undefined): string[] {
  try {
    const document = parse(query, { maxTokens: DOCUMENT_LIMITS.maxTokens, noLocation: true });
    const operation = selectOperation(document, operationName);
    return operation ? rootFieldNames(document, operation) : [];
  } catch {
    return [];
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The answer an injected fault gives instead of the real one; undefined lets the request run. */
async function faultReply(fault: Fault): Promise<HttpReply | undefined> {
  switch (fault.kind) {
    case 'http500':
      // A gateway failure without a GraphQL error list: the client reports the status.
      return json(fault.status ?? 500, { message: fault.message ?? 'Internal Server Error' });
    case 'errors':
      return json(
        fault.status ?? 200,
        errorAnswer(fault.message ?? `injected failure of "${fault.field}"`, { code: 'injected-fault' }),
      );
    case 'dataNull':
      return json(fault.status ?? 200, { data: null });
    case 'notJson':
      return {
        status: fault.status ?? 200,
        headers: { 'content-type': 'text/html; charset=utf-8' },
        body: '<html><body>upstream answered with a page</body></html>',
      };
    case 'expiredToken':
      return json(fault.status ?? 200, expiredTokenAnswer());
    case 'delay':
      await sleep(fault.delayMs ?? 1000);
      return undefined;
  }
}

/** Answers the body of a POST /v1/graphql. */
export async function replyToGraphQL(backend: Backend, bodyText: string, info: RequestInfo): Promise<HttpReply> {
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    return json(400, errorAnswer('the body is not JSON'));
  }
  const request = readGraphQLRequest(body);
  if (typeof request === 'string') return json(400, errorAnswer(request));

  // Only a test that set faults pays for reading the document twice.
  const fault = backend.faults.list().length
    ? backend.faults.take(rootFieldsOf(request.query, request.operationName), bearerOf(info.authorization))
    : undefined;
  if (fault) {
    const reply = await faultReply(fault);
    if (reply) return reply;
  }
  return boundedAnswer(await backend.run(request, info));
}

/** The answer as sent, or the limit's error in place of one larger than `limit` bytes. */
export function boundedAnswer(answer: unknown, limit = MAX_ANSWER_BYTES): HttpReply {
  const reply = json(200, answer);
  if (reply.body.length <= limit && Buffer.byteLength(reply.body) <= limit) return reply;
  return json(200, {
    errors: [limitError(`the answer is larger than ${limit} bytes: ask for fewer fields or items`, 'answerBytes')],
  });
}
