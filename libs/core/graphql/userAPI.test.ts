/*
 * Checks that a service built from two parsed documents turns each method call into one
 * `client.request`, with and without a wrapper. The recording client keeps the arguments of its
 * calls in order and answers with the running count, so a test sees both what was passed on and
 * which answer came back. The wrappers are small functions that add headers or put the request
 * off.
 */
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { parse } from 'graphql';

import { withCallSignal } from './callSignal';
import { defineUserAPI, type ServiceWrapper } from './userAPI';
import type { RequestHeaders, RequestOptions, UserClient } from './userClient';

const VersionDocument = parse(
  'query apiVersion($platformType: String!) { apiVersion(platformType: $platformType) { version } }',
) as TypedDocumentNode<{ apiVersion: { version: string } | null }, { platformType: string }>;
/**
 * The `never` index signature is the shape `OperationCall` tests for, so `makeFavorite()` compiles
 * without an argument; the required `platformType` above makes variables mandatory.
 */
const MarkDocument = parse('mutation makeFavorite { makeFavorite { status } }') as TypedDocumentNode<
  { makeFavorite: { status: string } },
  { [key: string]: never }
>;

const makeTestUserAPI = defineUserAPI({ apiVersion: VersionDocument, makeFavorite: MarkDocument });

function recordingClient() {
  const calls: { document: unknown; variables: unknown; headers?: RequestHeaders; options?: RequestOptions }[] = [];
  const client: UserClient = {
    request: async (document, variables, headers, options) => {
      calls.push({ document, variables, headers, options });
      // The push comes first, so the first call answers 1 and the second 2. `never` fits whatever
      // data type the caller asks for.
      return { answered: calls.length } as never;
    },
  };
  return { client, calls };
}

describe('defineUserAPI', () => {
  it('sends each operation through the client with its document and resolves with the data', async () => {
    const { client, calls } = recordingClient();
    const api = makeTestUserAPI(client);

    await expect(api.apiVersion({ platformType: 'ANDROID' })).resolves.toEqual({ answered: 1 });
    await expect(api.makeFavorite()).resolves.toEqual({ answered: 2 });
    expect(calls[0]).toMatchObject({ document: VersionDocument, variables: { platformType: 'ANDROID' } });
    expect(calls[1]).toMatchObject({ document: MarkDocument, variables: undefined });

    // Type check only: required variables cannot be left out.
    // @ts-expect-error missing variables
    const withoutVariables = (): unknown => api.apiVersion();
    // The arrow is built but not run. If its body ever compiled, the unused directive above would
    // itself be a type error.
    expect(typeof withoutVariables).toBe('function');
  });

  it('passes calls through a wrapper with the operation name and type, merging its headers over the caller’s', async () => {
    const { client, calls } = recordingClient();
    const seen: unknown[][] = [];
    const wrapper: ServiceWrapper = (action, ...rest) => {
      seen.push(rest);
      return action({ 'x-trace': 'wrapped', 'x-both': 'wrapper' });
    };
    await makeTestUserAPI(client, wrapper).apiVersion({ platformType: 'IOS' }, { 'x-caller': 'c', 'x-both': 'caller' });
    await makeTestUserAPI(client, wrapper).makeFavorite();

    expect(seen).toEqual([
      ['apiVersion', 'query', { platformType: 'IOS' }],
      ['makeFavorite', 'mutation', undefined],
    ]);
    // `x-both` is set on both sides; the wrapper's headers are spread last, so its value wins
    // while `x-caller` survives.
    expect(calls[0].headers).toEqual({ 'x-caller': 'c', 'x-trace': 'wrapped', 'x-both': 'wrapper' });
  });

  it('hands the client the signal of the call being made, even through a wrapper that sends later', async () => {
    const { client, calls } = recordingClient();
    // The timer runs `action` after the service method has returned, so the ambient signal arrives
    // only if it was taken when the method was called.
    const later: ServiceWrapper = (action) => new Promise((resolve) => setTimeout(resolve, 0)).then(() => action());
    const ambient = new AbortController().signal;
    const explicit = new AbortController().signal;

    await withCallSignal(ambient, () => makeTestUserAPI(client, later).apiVersion({ platformType: 'IOS' }));
    await makeTestUserAPI(client).apiVersion({ platformType: 'IOS' }, undefined, { signal: explicit });
    await makeTestUserAPI(client).makeFavorite();

    // With neither an explicit nor an ambient signal, the client gets no options at all, hence the
    // `?.`.
    expect(calls.map((call) => call.options?.signal)).toEqual([ambient, explicit, undefined]);
  });
});
