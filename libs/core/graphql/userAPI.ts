import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import type { OperationDefinitionNode } from 'graphql';

import { currentCallSignal } from './callSignal';
import type { RequestHeaders, RequestOptions, UserClient } from './userClient';

/**
 * Wraps every call of a service, e.g. to time or trace it. `action` performs the
 * request; headers given to it are merged over the caller's.
 */
export type ServiceWrapper = <T>(
  action: (wrappedHeaders?: RequestHeaders) => Promise<T>,
  operationName: string,
  operationType?: string,
  variables?: unknown,
) => Promise<T>;

const passThrough: ServiceWrapper = (action) => action();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any document of any operation
type AnyDocument = TypedDocumentNode<any, any>;

/**
 * An operation whose variables are all optional may be called without them.
 * `options.signal` abandons the call; epics get one from `fromCall` without passing it.
 */
export type OperationCall<TData, TVariables> =
  Record<string, never> extends TVariables
    ? (variables?: TVariables, headers?: RequestHeaders, options?: RequestOptions) => Promise<TData>
    : (variables: TVariables, headers?: RequestHeaders, options?: RequestOptions) => Promise<TData>;

export type UserAPI<TDocuments extends Record<string, AnyDocument>> = {
  [K in keyof TDocuments]: TDocuments[K] extends TypedDocumentNode<infer TData, infer TVariables>
    ? OperationCall<TData, TVariables>
    : never;
};

export type UserAPIFactory<TDocuments extends Record<string, AnyDocument>> = (
  client: UserClient,
  wrapper?: ServiceWrapper,
) => UserAPI<TDocuments>;

function describeOperation(document: AnyDocument, fallbackName: string): { name: string; type: string } {
  const operation = document.definitions.find((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition');
  return { name: operation?.name?.value ?? fallbackName, type: operation?.operation ?? 'query' };
}

/**
 * The factory of a domain's service, `make<Domain>UserAPI(client, wrapper?)`, from
 * its generated documents: one method per operation taking (variables, headers?)
 * and resolving to the answer's data. Making a service does no I/O.
 */
export function defineUserAPI<TDocuments extends Record<string, AnyDocument>>(
  documents: TDocuments,
): UserAPIFactory<TDocuments> {
  return (client, wrapper = passThrough) => {
    const service: Record<
      string,
      (variables?: unknown, headers?: RequestHeaders, options?: RequestOptions) => Promise<unknown>
    > = {};
    for (const [key, document] of Object.entries(documents)) {
      const { name, type } = describeOperation(document, key);
      service[key] = (variables, headers, options) => {
        // Taken now: a wrapper may run the request later, outside `fromCall`.
        const signal = options?.signal ?? currentCallSignal();
        return wrapper(
          (wrappedHeaders) =>
            client.request(document, variables, { ...headers, ...wrappedHeaders }, signal ? { signal } : undefined),
          name,
          type,
          variables,
        );
      };
    }
    return service as UserAPI<TDocuments>;
  };
}
