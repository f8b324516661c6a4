// Action creators shared by every slice. Matching is by type text only, so two
// creators of the same type are the same action for reducers and epics.

export type Action<T extends string = string> = { type: T };
export type PayloadAction<P = unknown, T extends string = string> = { type: T; payload: P };

/** What a creator of payload `P` makes; `void` means no payload member at all. */
export type ActionOf<P> = [P] extends [void] ? Action : PayloadAction<P>;

type DefaultArgs<P> = [P] extends [void] ? [] : undefined extends P ? [payload?: P] : [payload: P];

export interface ActionCreator<P = void, A extends unknown[] = DefaultArgs<P>> {
  (...args: A): ActionOf<P>;
  readonly type: string;
  match(action: Action): action is ActionOf<P>;
}

/** Any creator, for helpers that only read its type and what it makes. */
export interface AnyActionCreator {
  (...args: never[]): Action;
  readonly type: string;
}

/** A stage given with its own payload maker in place of the one-argument default. */
export interface PayloadSpec<A extends unknown[] = never[], P = unknown> {
  type: string;
  payload: (...args: A) => P;
}

export function makeAction<P = void>(type: string): ActionCreator<P>;
export function makeAction<A extends unknown[], P>(type: string, payload: (...args: A) => P): ActionCreator<P, A>;
export function makeAction(type: string, payload?: (...args: unknown[]) => unknown): ActionCreator<unknown, unknown[]> {
  const create = (...args: unknown[]) => {
    const value = payload ? payload(...args) : args[0];
    return value === undefined ? { type } : { type, payload: value };
  };
  const match = (action: Action) => action.type === type;
  return Object.assign(create, { type, match }) as unknown as ActionCreator<unknown, unknown[]>;
}

export interface AsyncActions<R, S, F> {
  readonly request: R;
  readonly success: S;
  readonly failure: F;
}

/** The creators of one asynchronous operation, each taking its payload. */
export type AsyncActionGroup<Req = unknown, Suc = unknown, Fail = Error> = AsyncActions<
  ActionCreator<Req>,
  ActionCreator<Suc>,
  ActionCreator<Fail>
>;

/** An operation that can be abandoned: `cancel` carries nothing. */
export type CancellableAsyncActionGroup<Req = unknown, Suc = unknown, Fail = Error> = AsyncActionGroup<
  Req,
  Suc,
  Fail
> & {
  readonly cancel: ActionCreator<void>;
};

type StageSpec = string | PayloadSpec<never[], unknown>;
type CreatorOf<S> =
  S extends PayloadSpec<infer A extends unknown[], infer P> ? ActionCreator<P, A> : ActionCreator<unknown>;

function stage(spec: StageSpec): ActionCreator<unknown, unknown[]> {
  return typeof spec === 'string'
    ? makeAction(spec)
    : makeAction(spec.type, spec.payload as (...args: unknown[]) => unknown);
}

export function makeAsyncActions<Req = unknown, Suc = unknown, Fail = Error>(
  request: string,
  success: string,
  failure: string,
): AsyncActionGroup<Req, Suc, Fail>;
export function makeAsyncActions<Req = unknown, Suc = unknown, Fail = Error>(
  request: string,
  success: string,
  failure: string,
  cancel: string,
): CancellableAsyncActionGroup<Req, Suc, Fail>;
export function makeAsyncActions<R extends StageSpec, S extends StageSpec, F extends StageSpec>(
  request: R,
  success: S,
  failure: F,
): AsyncActions<CreatorOf<R>, CreatorOf<S>, CreatorOf<F>>;
export function makeAsyncActions<R extends StageSpec, S extends StageSpec, F extends StageSpec, C extends StageSpec>(
  request: R,
  success: S,
  failure: F,
  cancel: C,
): AsyncActions<CreatorOf<R>, CreatorOf<S>, CreatorOf<F>> & { readonly cancel: CreatorOf<C> };
export function makeAsyncActions(
  request: StageSpec,
  success: StageSpec,
  failure: StageSpec,
  cancel?: StageSpec,
): AsyncActions<AnyActionCreator, AnyActionCreator, AnyActionCreator> & { readonly cancel?: AnyActionCreator } {
  const group = { request: stage(request), success: stage(success), failure: stage(failure) };
  // A group that cannot be abandoned has no `cancel` member at all.
  return cancel === undefined ? group : { ...group, cancel: stage(cancel) };
}

/** A test of an action: true when its type is the type of the creator, or of one of them. */
export function isActionFrom<C extends AnyActionCreator>(
  creators: C | readonly C[],
): (action: Action) => action is ReturnType<C> {
  const list: readonly C[] = Array.isArray(creators) ? creators : [creators as C];
  const types = new Set(list.map((c) => c.type));
  return (action: Action): action is ReturnType<C> => types.has(action.type);
}
