import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import type { DocumentNode } from 'graphql';
import { print } from 'graphql/language/printer';

import { ClientError, type ClientErrorRequest, type ClientErrorResponse, type Variables } from './clientError';
import { failureOf, markTransportError } from './failure';

export type RequestHeaders = Record<string, string>;

/** GraphQL text, or a parsed (typically generated) document. */
export type RequestDocument<TData = unknown, TVariables = Variables> =
  string | DocumentNode | TypedDocumentNode<TData, TVariables>;

/** The time-out of a client made without one; the app's clients take the build's `REQUEST_TIMEOUT_MS`. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

export interface RequestOptions {
  /** Aborting it abandons the call: its HTTP request is aborted and the call rejects with an "AbortError". */
  signal?: AbortSignal;
}

export interface UserClient {
  /**
   * Sends one operation and resolves with the answer's `data`. `headers` is
   * accepted for the generated services' sake and never sent. A call without an
   * answer within the client's time-out rejects with a timed-out `ClientError`.
   */
  request<TData = Record<string, unknown>, TVariables = Variables>(
    document: RequestDocument<TData, TVariables>,
    variables?: TVariables | null,
    headers?: RequestHeaders,
    options?: RequestOptions,
  ): Promise<TData>;
}

export interface UserClientOptions {
  clientURL: string;
  /** Read before every call, so a call carries the token current when it starts. */
  getAccessToken: () => Promise<string | null | undefined>;
  /** In ms, from the token read to the last byte of the answer. */
  timeoutMs?: number;
  /**
   * Told of each token the backend refused. A call that would carry a refused token again
   * fails at once as refused, unsent: the session ends, it is not asked again and again.
   */
  onTokenRefused?: (token: string) => void;
}

// What a bearer token may hold to go out in a header: visible ASCII only.
const HEADER_VALUE = /^[\x21-\x7e]+$/;

// Generated documents are module constants: print each once, not on every call.
const printed = new WeakMap<DocumentNode, string>();

function queryText(document: RequestDocument<unknown, never>): string {
  if (typeof document === 'string') return document;
  // The exported builds carry a generated document's text, printed when built (scripts/lib/compactDocuments.cjs).
  const built = (document as { printed?: unknown }).printed;
  if (typeof built === 'string') return built;
  let text = printed.get(document);
  if (text === undefined) {
    text = print(document);
    printed.set(document, text);
  }
  return text;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function parseAnswer(text: string, status: number): ClientErrorResponse | undefined {
  try {
    const json: unknown = JSON.parse(text);
    return isRecord(json) ? { ...json, status } : undefined;
  } catch {
    return undefined;
  }
}

function abortError(): Error {
  const error = new Error('The request was aborted');
  error.name = 'AbortError';
  return error;
}

/**
 * One call's end by time-out or by the caller's signal: `ended` rejects with the
 * reason, and `signal` aborts the fetch. Every await of the call races `ended`, so
 * the call ends on time even where a transport or the token store ignores aborts.
 */
function callDeadline(request: ClientErrorRequest, timeoutMs: number, callerSignal: AbortSignal | undefined) {
  const controller = new AbortController();
  let end: (reason: Error) => void = () => undefined;
  const ended = new Promise<never>((_, reject) => {
    end = (reason) => {
      reject(reason);
      controller.abort();
    };
  });
  // Nobody may be racing it when it fires between two awaits.
  ended.catch(() => undefined);
  const timer = setTimeout(
    () => end(new ClientError({ error: 'no answer', status: 0 }, request, { timeoutMs })),
    timeoutMs,
  );
  const onAbort = () => end(abortError());
  callerSignal?.addEventListener('abort', onAbort);
  if (callerSignal?.aborted) onAbort();
  return {
    signal: controller.signal,
    race: <T>(step: Promise<T>) => Promise.race([step, ended]),
    dispose() {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onAbort);
    },
  };
}

export function createUserClient({
  clientURL,
  getAccessToken,
  timeoutMs = DEFAULT_REQUEST_TIMEOUT_MS,
  onTokenRefused,
}: UserClientOptions): UserClient {
  const refused = new Map<string, ClientError>();
  return {
    async request<TData, TVariables>(
      document: RequestDocument<TData, TVariables>,
      variables?: TVariables | null,
      _headers?: RequestHeaders,
      options?: RequestOptions,
    ): Promise<TData> {
      const query = queryText(document as RequestDocument<unknown, never>);
      const sentVariables = variables === undefined || variables === null ? undefined : (variables as Variables);
      const request = sentVariables === undefined ? { query } : { query, variables: sentVariables };
      const deadline = callDeadline(request, timeoutMs, options?.signal);
      try {
        return await send<TData>(request, deadline);
      } finally {
        deadline.dispose();
      }
    },
  };

  async function send<TData>(request: ClientErrorRequest, deadline: ReturnType<typeof callDeadline>): Promise<TData> {
    const token = await deadline.race(getAccessToken());
    const refusal = token ? refused.get(token) : undefined;
    if (refusal) throw refusal;
    if (token && !HEADER_VALUE.test(token)) {
      // fetch would throw before sending; the token is as good as refused, and the session ends with it.
      const error = new ClientError(
        {
          errors: [{ message: 'the access token cannot be sent', extensions: { code: 'invalid-headers' } }],
          status: 0,
        },
        request,
      );
      refused.set(token, error);
      onTokenRefused?.(token);
      throw error;
    }
    const headers: RequestHeaders = { 'Content-Type': 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    const body = JSON.stringify(request);

    let answer: Response;
    let text: string;
    try {
      // The global fetch is read per call: tests and the platform may replace it.
      answer = await deadline.race(
        globalThis.fetch(clientURL, { method: 'POST', headers, body, signal: deadline.signal }),
      );
      text = await deadline.race(answer.text());
    } catch (error: unknown) {
      // Our own ends (time-out, the caller's abort) are not the transport's.
      if (deadline.signal.aborted) throw error;
      throw markTransportError(error);
    }
    const response = parseAnswer(text, answer.status);
    if (response === undefined) {
      // The body is not echoed: a misbehaving proxy may repeat what was sent.
      throw new ClientError({ error: 'answer is not a JSON object', status: answer.status }, request);
    }
    const ok = answer.status >= 200 && answer.status <= 299;
    const hasErrors = response.errors !== undefined && response.errors !== null;
    if (ok && !hasErrors && response.data !== undefined && response.data !== null) {
      return response.data as TData;
    }
    const error = new ClientError(response, request);
    if (token && failureOf(error).kind === 'unauthorized' && !refused.has(token)) {
      refused.set(token, error);
      onTokenRefused?.(token);
    }
    throw error;
  }
}
