import type { Database } from 'better-sqlite3';
import { type GraphQLSchema, execute } from 'graphql';

import { decideAccess } from './auth/access';
import { type TokenService, createTokenService, newTokenSecret } from './auth/tokens';
import { MEMORY, keptValue, openDatabase, seedScenario } from './database';
import { defaultDomains } from './domains';
import type { DomainModule, RequestContext, ScenarioName } from './domains/types';
import { variablesProblem } from './documentLimits';
import { documentChecker } from './documents';
import {
  type GraphQLAnswer,
  type GraphQLRequest,
  errorAnswer,
  formatError,
  rootFieldNames,
  selectOperation,
} from './operation';
import { type SchemaOptions, buildExecutableSchema, publicRootFieldsOf } from './schema';
import { AccountClocks } from './testControl/clocks';
import { FaultBoard } from './testControl/faults';
import { Outbox } from './testControl/outbox';

export const DEFAULT_PUBLIC_URL = 'http://localhost:8080';

export interface BackendOptions extends SchemaOptions {
  /** Database file, or ":memory:" (the default) for a database that lives as long as the backend. */
  database?: string;
  domains?: readonly DomainModule[];
  /** Seed of a new database. */
  scenario?: ScenarioName;
  /** Clock of the backend; tests pass their own to expire tokens. */
  now?: () => Date;
  /** Origin of absolute URLs in answers when the request does not give one. */
  publicUrl?: string;
  /**
   * Key of the access tokens and signed URLs (at least 32 bytes). Without one, a random key
   * is made once and kept in the database, so tokens outlive a restart on the same file.
   */
  secret?: string;
  /** Seconds an access token lasts; `ACCESS_TOKEN_SECONDS` (30 days) unless given. */
  accessTokenSeconds?: number;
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
  readonly publicRootFields: ReadonlySet<string>;
  /** True when this start created and seeded the database. */
  readonly seeded: boolean;
  readonly rebuilt: boolean;
  readonly tokens: TokenService;
  /** Faults waiting for requests (the HTTP endpoint and the in-process fetch apply them). */
  readonly faults: FaultBoard;
  readonly outbox: Outbox;
  /** The accounts' own clocks that the tests set; a reset forgets them. */
  readonly clocks: AccountClocks;
  now(): Date;
  /** The time on an account's clock: the backend's unless a test set that account's. */
  nowFor(userUuid: string): Date;
  publicUrl: string;
  /** Runs one GraphQL request as the endpoint does, minus the transport and the faults. */
  run(request: GraphQLRequest, info?: RequestInfo): Promise<GraphQLAnswer>;
  /** Shorthand of `run` for tests: the token is sent as the bearer token. */
  execute(query: string, variables?: Record<string, unknown> | null, token?: string | null): Promise<GraphQLAnswer>;
  /** Empties the database, seeds the scenario, and forgets faults and e-mails. */
  reset(scenario: ScenarioName): void;
  close(): void;
}

export function createBackend(options: BackendOptions = {}): Backend {
  const domains = options.domains ?? defaultDomains;
  const now = options.now ?? (() => new Date());
  const schema = buildExecutableSchema(domains, options);
  const publicRootFields = publicRootFieldsOf(domains);
  const checkDocument = documentChecker(schema);
  const faults = new FaultBoard();
  const outbox = new Outbox();
  const opened = openDatabase(options.database ?? MEMORY, domains, { scenario: options.scenario ?? 'demo', now });
  const { db } = opened;
  const clocks = new AccountClocks(now);
  const nowFor = (userUuid: string | null | undefined) => clocks.nowFor(userUuid);
  const hasUsers =
    db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'users'").get() !== undefined;
  const hasLifetimes =
    db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'token_lifetimes'").get() !== undefined;
  const findLifetime = hasLifetimes
    ? db.prepare<[string], { seconds: number }>('SELECT seconds FROM token_lifetimes WHERE user_uuid = ?')
    : undefined;
  const tokens = createTokenService(
    options.secret ?? keptValue(db, 'token-secret', newTokenSecret),
    now,
    { seconds: options.accessTokenSeconds, secondsOf: (uuid) => findLifetime?.get(uuid)?.seconds },
    nowFor,
  );
  const findUser = hasUsers
    ? db.prepare<[string], { tokens_valid_after: number | null }>('SELECT tokens_valid_after FROM users WHERE uuid = ?')
    : undefined;
  const acceptsToken = (uuid: string, issuedAt: number) => {
    const user = findUser?.get(uuid);
    return user !== undefined && (user.tokens_valid_after === null || issuedAt >= user.tokens_valid_after);
  };

  const backend: Backend = {
    schema,
    db,
    domains,
    publicRootFields,
    seeded: opened.seeded,
    rebuilt: opened.rebuilt,
    tokens,
    faults,
    outbox,
    clocks,
    now,
    nowFor,
    publicUrl: options.publicUrl ?? DEFAULT_PUBLIC_URL,

    async run(request, info = {}) {
      const document = checkDocument(request.query);
      if (!('kind' in document)) return document;
      const tooLarge = variablesProblem(request.variables);
      if (tooLarge) return { errors: [formatError(tooLarge)] };
      const operation = selectOperation(document, request.operationName);
      if (!operation) return errorAnswer('the request names no operation that the document holds');

      const access = await decideAccess(
        rootFieldNames(document, operation),
        publicRootFields,
        info.authorization,
        tokens,
        acceptsToken,
      );
      if (!access.allowed) return access.answer;

      const { user } = access;
      const context: RequestContext = {
        db,
        user,
        // Resolvers read the signed-in account's clock.
        now: user ? () => nowFor(user.uuid) : now,
        nowFor,
        publicUrl: info.publicUrl ?? backend.publicUrl,
        tokens,
        outbox,
      };
      const result = await execute({
        schema,
        document,
        variableValues: request.variables ?? undefined,
        operationName: request.operationName ?? undefined,
        contextValue: context,
      });
      // A request that fails before execution (variables that do not fit) has no data at all.
      const answer: GraphQLAnswer = result.data === undefined ? {} : { data: result.data };
      if (result.errors?.length) answer.errors = result.errors.map(formatError);
      return answer;
    },

    execute(query, variables, token) {
      return backend.run({ query, variables }, { authorization: token ? `Bearer ${token}` : undefined });
    },

    reset(scenario) {
      seedScenario(db, domains, { scenario, now });
      clocks.clearAll();
      faults.clear();
      outbox.clear();
    },

    close() {
      if (db.open) db.close();
    },
  };
  return backend;
}
