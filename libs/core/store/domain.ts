import type { UserClient } from '../graphql/userClient';
import type { Action } from './actions';
import type { DomainOutbox } from './outboxes';
import type { Reducer } from './reducer';

/** Services a domain adds to the epics' `Services`, by key: each made once on the store's one client. */
export type ServiceMakers = Readonly<Record<string, (client: UserClient) => unknown>>;

/** What of a slice is written to the device; absent, the slice is never written. */
export interface DomainPersistence {
  /** Dotted paths of the fields written ("user.accessToken"); the whole slice when absent. */
  readonly paths?: readonly string[];
  /** The entry holds a secret and lives in the secure store. */
  readonly secure?: boolean;
  /**
   * Dotted paths of the fields that belong to the signed-in account (what her first screen
   * draws), written to an entry of their own with her id and read back only for her token.
   * With these alone (no `paths`), the slice has no other entry.
   */
  readonly account?: readonly string[];
  /** The read-back fields as the slice holds them (date-times from their texts); see `PersistEntry.revive`. */
  readonly revive?: (fields: Record<string, unknown>) => Record<string, unknown>;
}

/**
 * Everything the app's store needs of one domain. Each domain's `index.ts`
 * exports one (`<domain>Domain`); `src/store` joins them from one ordered list.
 */
export interface Domain<
  Key extends string = string,
  State = unknown,
  Makers extends ServiceMakers = ServiceMakers,
  DomainEpic = unknown,
> {
  /** The slice's root key. */
  readonly key: Key;
  readonly reducer: Reducer<State>;
  /** The slice's part of the root initial state, and what it goes back to at sign-out. */
  readonly initialState: State;
  /** The domain's epics, joined into one. */
  readonly epic?: DomainEpic;
  /** Its services, e.g. `{ favoriteApi: makeFavoriteUserAPI }`. */
  readonly services?: Makers;
  /** Asks for the domain's data at the first load; it skips while `skip`, and asks only under its own condition. */
  readonly useFetch?: (skip: boolean) => void;
  /**
   * The requests a refresh dispatches; `refetch` forces them past the age limits. Without it a
   * domain leaves out each request its epic would drop as fresh, judged on its `slice`: the
   * minute's sync over fresh data then dispatches nothing. Without `refetch` it reads the time
   * only through `isFetchedWithin`: the refresher keeps an empty answer per slice until the
   * earliest of those checks could turn.
   */
  readonly refresh?: (refetch: boolean, slice: State) => readonly Action[];
  /** Where the slice's fetch time lives: a forcing refresh waits until it is later than its start. */
  readonly fetchedAt?: (slice: State) => unknown;
  readonly persist?: DomainPersistence;
  /** The slice's queue of unsent writes, kept across sessions by the store (`createOutboxKeeper`). */
  readonly outbox?: DomainOutbox<State>;
  /**
   * The domain is not built yet: its epic answers nothing, so a forcing refresh
   * must not wait for its fetch time, and a refresh without forcing sends it nothing.
   * Remove the flag when the epic answers.
   */
  readonly placeholder?: true;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each domain keeps its own state type
export type AnyDomain = Domain<string, any, ServiceMakers, unknown>;

/**
 * A domain's descriptor, typed from its reducer: `fetchedAt` and
 * `initialState` are checked against the slice's state.
 */
export function defineDomain<
  const Key extends string,
  State,
  const Makers extends ServiceMakers = Record<never, never>,
  DomainEpic = undefined,
>(
  domain: Omit<Domain<Key, State, Makers, DomainEpic>, 'initialState' | 'fetchedAt' | 'outbox'> & {
    initialState: NoInfer<State>;
    fetchedAt?: (slice: NoInfer<State>) => unknown;
    outbox?: DomainOutbox<NoInfer<State>>;
  },
): Domain<Key, State, Makers, DomainEpic> {
  return domain;
}

/** The slice state of a domain. */
export type StateOf<D> = D extends { reducer: Reducer<infer State> } ? State : never;

/** The root state of the domains: one slice per root key. */
export type RootStateOf<Domains extends readonly AnyDomain[]> = {
  [D in Domains[number] as D['key']]: StateOf<D>;
};

type UnionToIntersection<U> = (U extends unknown ? (value: U) => void : never) extends (value: infer I) => void
  ? I
  : never;

type MakersOf<D> = D extends { services?: infer Makers } ? (Makers extends ServiceMakers ? Makers : never) : never;

/** The services the domains add, by key. */
export type DomainServicesOf<Domains extends readonly AnyDomain[]> =
  UnionToIntersection<MakersOf<Domains[number]>> extends infer All
    ? { [K in keyof All]: All[K] extends (client: UserClient) => infer Service ? Service : never }
    : never;
