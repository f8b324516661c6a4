import { type Backend, type BackendOptions, createBackend } from './backend';
import { MEMORY } from './database';
import { isJsonContentType } from './http/answers';
import { type HttpReply, replyToGraphQL } from './graphqlReply';

/** What the app's client reads of a fetch answer. */
export interface InProcessResponse {
  ok: boolean;
  status: number;
  statusText: string;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
}

export type InProcessFetch = (
  input: string | URL | { url: string },
  init?: { method?: string; headers?: unknown; body?: unknown },
) => Promise<InProcessResponse>;

function headerOf(headers: unknown, name: string): string | undefined {
  if (!headers) return undefined;
  if (typeof (headers as { get?: unknown }).get === 'function') {
    return (headers as { get(name: string): string | null }).get(name) ?? undefined;
  }
  const entries = Array.isArray(headers) ? (headers as [string, string][]) : Object.entries(headers as object);
  return entries.find(([key]) => key.toLowerCase() === name)?.[1] as string | undefined;
}

const toResponse = (reply: HttpReply): InProcessResponse => ({
  ok: reply.status >= 200 && reply.status <= 299,
  status: reply.status,
  statusText: String(reply.status),
  headers: { get: (name) => reply.headers[name.toLowerCase()] ?? null },
  text: async () => reply.body,
  json: async () => JSON.parse(reply.body),
});

/**
 * A fetch that answers POST …/v1/graphql from the backend in this process,
 * faults included, so the app's client and services run unchanged in Jest.
 */
export function createInProcessFetch(backend: Backend): InProcessFetch {
  return async (input, init = {}) => {
    const url = new URL(typeof input === 'string' ? input : 'url' in input ? input.url : input.toString());
    if (url.pathname !== '/v1/graphql' || (init.method ?? 'GET').toUpperCase() !== 'POST') {
      return toResponse({ status: 404, headers: {}, body: 'not found' });
    }
    if (!isJsonContentType(headerOf(init.headers, 'content-type'))) {
      return toResponse({ status: 415, headers: {}, body: 'send GraphQL requests as application/json' });
    }
    const body = typeof init.body === 'string' ? init.body : '';
    const reply = await replyToGraphQL(backend, body, {
      authorization: headerOf(init.headers, 'authorization'),
      publicUrl: url.origin,
    });
    return toResponse(reply);
  };
}

export interface InProcessBackend extends Backend {
  /** Drop-in for the global fetch, pointed at any URL ending in /v1/graphql. */
  fetch: InProcessFetch;
  /** An access token of a user, as if they had signed in. */
  tokenFor(userUuid: string): Promise<string>;
}

/** The backend over a fresh in-memory database, for integration tests. */
export function createInProcessBackend(options: Omit<BackendOptions, 'database'> = {}): InProcessBackend {
  const backend = createBackend({ ...options, database: MEMORY });
  return Object.assign(backend, {
    fetch: createInProcessFetch(backend),
    tokenFor: (userUuid: string) => backend.tokens.issueAccessToken(userUuid),
  });
}
