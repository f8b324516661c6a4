import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import type { DocumentNode } from 'graphql';
import { print } from 'graphql/language/printer';

import { ClientError, type ClientErrorResponse, type Variables } from './clientError';

export type RequestHeaders = Record<string, string>;

/** GraphQL text, or a parsed (typically generated) document. */
export type RequestDocument<TData = unknown, TVariables = Variables> =
  string | DocumentNode | TypedDocumentNode<TData, TVariables>;

export interface UserClient {
  /**
   * Sends one operation and resolves with the answer's `data`. `headers` is
   * accepted for the generated services' sake and never sent.
   */
  request<TData = Record<string, unknown>, TVariables = Variables>(
    document: RequestDocument<TData, TVariables>,
    variables?: TVariables | null,
    headers?: RequestHeaders,
  ): Promise<TData>;
}

export interface UserClientOptions {
  clientURL: string;
  /** Read before every call, so a call carries the token current when it starts. */
  getAccessToken: () => Promise<string | null | undefined>;
}

// Generated documents are module constants: print each once, not on every call.
const printed = new WeakMap<DocumentNode, string>();

function queryText(document: RequestDocument<unknown, never>): string {
  if (typeof document === 'string') return document;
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

export function createUserClient({ clientURL, getAccessToken }: UserClientOptions): UserClient {
  return {
    async request<TData, TVariables>(
      document: RequestDocument<TData, TVariables>,
      variables?: TVariables | null,
    ): Promise<TData> {
      const token = await getAccessToken();
      const headers: RequestHeaders = { 'Content-Type': 'application/json' };
      if (token) headers.authorization = `Bearer ${token}`;

      const query = queryText(document as RequestDocument<unknown, never>);
      const sentVariables = variables === undefined || variables === null ? undefined : (variables as Variables);
      const request = sentVariables === undefined ? { query } : { query, variables: sentVariables };
      const body = JSON.stringify(request);

      // The global fetch is read per call: tests and the platform may replace it.
      const answer = await globalThis.fetch(clientURL, { method: 'POST', headers, body });
      const text = await answer.text();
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
      throw new ClientError(response, request);
    },
  };
}
