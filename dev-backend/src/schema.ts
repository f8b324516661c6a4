import { readFileSync } from 'node:fs';
import path from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  GraphQLError,
  GraphQLScalarType,
  type GraphQLSchema,
  buildSchema as parseSchema,
  valueFromASTUntyped,
} from 'graphql';

import { scopeRootResolvers } from './auth/scoping';
import type { DomainModule, DomainResolvers, FieldResolver } from './domains/types';
import { TEXT_LENGTH, longTextIn, readNumber, readTimestamp } from './values';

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

const shown = (value: unknown) => {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
};

/** A scalar read by `read` (undefined refuses the value) and answered as stored. */
function strictScalar(name: string, what: string, read: (value: unknown) => unknown): GraphQLScalarType {
  const parseValue = (value: unknown) => {
    const found = read(value);
    if (found === undefined) throw new GraphQLError(`${shown(value)} is not ${what}`);
    return found;
  };
  return new GraphQLScalarType({
    name,
    serialize: (value) => value,
    parseValue,
    parseLiteral: (node) => parseValue(valueFromASTUntyped(node)),
  });
}

// The scalars every domain's arguments share: numbers and times are read one way everywhere.
const STRICT_SCALARS = [
  strictScalar('numeric', 'a number (a JSON number or plain decimal text)', readNumber),
  strictScalar('bigint', 'a whole number (a JSON number or plain decimal text)', (value) => {
    const number = readNumber(value);
    return number !== undefined && Number.isSafeInteger(number) ? number : undefined;
  }),
  strictScalar('smallint', 'a whole number from -32768 to 32767', (value) => {
    const number = readNumber(value);
    return number !== undefined && Number.isInteger(number) && number >= -32768 && number <= 32767 ? number : undefined;
  }),
  strictScalar('timestamptz', 'a timestamp in ISO 8601', readTimestamp),
];

function addStrictScalars(typeDefs: string, resolvers: DomainResolvers) {
  const shape = parseSchema(typeDefs);
  for (const scalar of STRICT_SCALARS)
    if (shape.getType(scalar.name) && !resolvers[scalar.name]) resolvers[scalar.name] = scalar;
}

/** Every root field refuses arguments holding a text longer than any the app writes. */
function boundRootArguments(resolvers: DomainResolvers): DomainResolvers {
  const bounded: DomainResolvers = { ...resolvers };
  for (const rootName of ['Query', 'Mutation']) {
    const fields = resolvers[rootName] as Record<string, FieldResolver> | undefined;
    if (!fields) continue;
    bounded[rootName] = Object.fromEntries(
      Object.entries(fields).map(([name, resolve]): [string, FieldResolver] => [
        name,
        (parent, args, context, info) => {
          const long = longTextIn(args);
          if (long) {
            throw new GraphQLError(
              `"${long.path}" holds a text of ${long.length} characters; at most ${TEXT_LENGTH} are allowed`,
              { extensions: { code: 'validation-failed' } },
            );
          }
          return resolve(parent, args, context, info);
        },
      ]),
    );
  }
  return bounded;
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
  addStrictScalars(typeDefs, resolvers);
  return makeExecutableSchema({
    typeDefs,
    resolvers: boundRootArguments(scopeRootResolvers(resolvers, publicRootFieldsOf(domains))),
  });
}
