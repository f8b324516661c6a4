import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Database } from 'better-sqlite3';
import type { GraphQLResolveInfo, GraphQLScalarType } from 'graphql';

import type { TokenService } from '../auth/tokens';
import type { Outbox } from '../testControl/outbox';

/** The signed-in user a request acts for; null before sign-in. */
export interface RequestUser {
  uuid: string;
}

/** What every resolver receives as its context. */
export interface RequestContext {
  db: Database;
  user: RequestUser | null;
  /** The clock of the signed-in account (the backend's before sign-in): tests move it to expire tokens. */
  now(): Date;
  /** The clock of any account: the backend's unless a test set that account's own. */
  nowFor(userUuid: string): Date;
  /** Origin that absolute URLs in answers start with, such as "http://localhost:8080". */
  publicUrl: string;
  tokens: TokenService;
  /** Where e-mails go instead of being sent. */
  outbox: Outbox;
}

// Declared as a method so that a resolver may type its own arguments.
interface ResolverShape {
  resolve(parent: unknown, args: Record<string, unknown>, context: RequestContext, info: GraphQLResolveInfo): unknown;
}
export type FieldResolver = ResolverShape['resolve'];

/** Resolvers by type name and field name, plus custom scalars. */
export type DomainResolvers = Record<string, Record<string, FieldResolver> | GraphQLScalarType>;

/**
 * Named set of seed data; "demo" is what `npm start` runs with, "fixtures" is the demo
 * plus the accounts of the app's answer fixtures, "empty" has no accounts, "workouts-large" is the demo
 * account with a training catalogue of about a thousand trainings and a thousand attempts, "catalogue2000"
 * the demo with a recipe catalogue of 2,000 generated recipes of 12 lines each, "cities2000" the demo in a
 * Ukraine of 2,000 cities, "challenges-large" the demo among 100 more active challenges, 30 of them joined.
 */
export type ScenarioName =
  'demo' | 'empty' | 'fixtures' | 'workouts-large' | 'catalogue2000' | 'cities2000' | 'challenges-large';

export interface SeedContext {
  scenario: ScenarioName;
  now(): Date;
}

/** What a domain's HTTP route may use. */
export type RouteContext = Pick<RequestContext, 'publicUrl' | 'now' | 'nowFor' | 'tokens' | 'db'>;

/** An extra HTTP route a domain serves beside GraphQL (pictures, files). */
export interface HttpRoute {
  /** Path prefix, such as "/media/". */
  prefix: string;
  handle(request: IncomingMessage, response: ServerResponse, context: RouteContext): Promise<void> | void;
}

/**
 * One domain of the backend: its tables, its resolvers and its seed. Every domain
 * is built the same way so that a new one is added by writing these and listing
 * it in domains/index.ts.
 */
export interface DomainModule {
  name: string;
  /** SQL that creates the domain's tables (run on a fresh database). */
  tables?: string;
  resolvers?: DomainResolvers;
  /** Root fields that answer without a signed-in user. */
  publicRootFields?: readonly string[];
  seed?(db: Database, context: SeedContext): void;
  routes?: readonly HttpRoute[];
}
