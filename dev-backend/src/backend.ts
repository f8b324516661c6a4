import type { Database } from 'better-sqlite3';
import { type GraphQLSchema, execute, parse, validate } from 'graphql';

import { MEMORY, openDatabase, seedScenario } from './database';
import { defaultDomains } from './domains';
import type { DomainModule, RequestContext, ScenarioName } from './domains/types';
import { type GraphQLAnswer, type GraphQLRequest, errorAnswer, selectOperation } from './operation';
import { type SchemaOptions, buildExecutableSchema } from './schema';

export const DEFAULT_PUBLIC_URL = 'http://localhost:8080';

export interface BackendOptions extends SchemaOptions {
  /** Database file, or ":memory:" (the default) for a database that lives as long as the backend. */
  database?: string;
  domains?: readonly DomainModule[];
  /** Seed of a new database. */
  scenario?: ScenarioName;
  /** Clock of the backend; tests pass their own. */
  now?: () => Date;
  /** Origin of absolute URLs in answers when the request does not give one. */
  publicUrl?: string;
}

/** Where a request came from, as far as answering it needs. */
export interface RequestInfo {
  /** The "authorization" header, if any. */
  authorization?: string;
  publicUrl?: string;
}

export interface Backend {
  readonly schema: GraphQLSchema;
  readonly db: Database;
  readonly domains: readonly DomainModule[];
  /** True when this start created and seeded the database. */
  readonly seeded: boolean;
  readonly rebuilt: boolean;
  now(): Date;
  publicUrl: string;
  /** Runs one GraphQL request as the HTTP endpoint does, minus the transport. */
  run(request: GraphQLRequest, info?: RequestInfo): Promise<GraphQLAnswer>;
  /** Empties the database and seeds the scenario. */
  reset(scenario: ScenarioName): void;
  close(): void;
}

export function createBackend(options: BackendOptions = {}): Backend {
  const domains = options.domains ?? defaultDomains;
  const now = options.now ?? (() => new Date());
  const schema = buildExecutableSchema(domains, options);
  const opened = openDatabase(options.database ?? MEMORY, domains, { scenario: options.scenario ?? 'demo', now });
  const { db } = opened;

  const backend: Backend = {
    schema,
    db,
    domains,
    seeded: opened.seeded,
    rebuilt: opened.rebuilt,
    now,
    publicUrl: options.publicUrl ?? DEFAULT_PUBLIC_URL,
    async run(request, info = {}) {
      let document;
      try {
        document = parse(request.query);
      } catch (error) {
        return { errors: [(error as { toJSON(): never }).toJSON()] };
      }
      const validationErrors = validate(schema, document);
      if (validationErrors.length > 0) return { errors: validationErrors.map((error) => error.toJSON()) };
      const operation = selectOperation(document, request.operationName);
      if (!operation) return errorAnswer('the request names no operation that the document holds');

      const context: RequestContext = { db, user: null, now, publicUrl: info.publicUrl ?? backend.publicUrl };
      const result = await execute({
        schema,
        document,
        variableValues: request.variables ?? undefined,
        operationName: request.operationName ?? undefined,
        contextValue: context,
      });
      // A request that fails before execution (variables that do not fit) has no data at all.
      const answer: GraphQLAnswer = result.data === undefined ? {} : { data: result.data };
      if (result.errors?.length) answer.errors = result.errors.map((error) => error.toJSON());
      return answer;
    },
    reset(scenario) {
      seedScenario(db, domains, { scenario, now });
    },
    close() {
      if (db.open) db.close();
    },
  };
  return backend;
}
