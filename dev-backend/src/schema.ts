import { readFileSync } from 'node:fs';
import path from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { GraphQLError, GraphQLScalarType, type GraphQLSchema, buildSchema as parseSchema } from 'graphql';

import { scopeRootResolvers } from './auth/scoping';
import type { DomainModule, DomainResolvers, FieldResolver } from './domains/types';

/** Root fields that answer without a signed-in user, by all domains together. */
export const publicRootFieldsOf = (domains: readonly DomainModule[]): ReadonlySet<string> =>
  new Set(domains.flatMap((domain) => domain.publicRootFields ?? []));

/** The schema the app's documents and types are generated from. */
export const DEFAULT_SCHEMA_FILE = path.resolve(__dirname, '../../graphql/schema.graphql');

type FieldMap = Record<string, FieldResolver>;

/** Joins the domains' resolvers; two domains answering the same field is a mistake caught at start. */
export function mergeResolvers(domains: readonly DomainModule[]): DomainResolvers {
  const merged: DomainResolvers = {};
  const owner = new Map<string, string>();
  for (const domain of domains) {
    for (const [typeName, fields] of Object.entries(domain.resolvers ?? {})) {
      if (fields instanceof GraphQLScalarType) {
        merged[typeName] = fields;
        continue;
      }
      const target = (merged[typeName] ??= {}) as FieldMap;
      for (const [fieldName, resolve] of Object.entries(fields)) {
        const key = `${typeName}.${fieldName}`;
        const previous = owner.get(key);
        if (previous) throw new Error(`${key} is answered by both the ${previous} and the ${domain.name} domain`);
        owner.set(key, domain.name);
        target[fieldName] = resolve;
      }
    }
  }
  return merged;
}

/** Root fields of the schema that no domain answers yet say so, instead of answering null. */
function addMissingRootResolvers(typeDefs: string, resolvers: DomainResolvers) {
  const shape = parseSchema(typeDefs);
  for (const root of [shape.getQueryType(), shape.getMutationType()]) {
    if (!root) continue;
    const fields = (resolvers[root.name] ??= {}) as FieldMap;
    for (const name of Object.keys(root.getFields())) {
      fields[name] ??= () => {
        throw new GraphQLError(`the dev backend does not answer "${name}" yet`, {
          extensions: { code: 'not-implemented' },
        });
      };
    }
  }
}

export interface SchemaOptions {
  schemaFile?: string;
  /** Extra type definitions appended to the schema file (tests of the backend itself). */
  extraTypeDefs?: string;
}

export function buildExecutableSchema(domains: readonly DomainModule[], options: SchemaOptions = {}): GraphQLSchema {
  const typeDefs = [readFileSync(options.schemaFile ?? DEFAULT_SCHEMA_FILE, 'utf8'), options.extraTypeDefs ?? ''].join(
    '\n',
  );
  const resolvers = mergeResolvers(domains);
  addMissingRootResolvers(typeDefs, resolvers);
  return makeExecutableSchema({ typeDefs, resolvers: scopeRootResolvers(resolvers, publicRootFieldsOf(domains)) });
}
