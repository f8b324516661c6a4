export {
  isActionFrom,
  makeAction,
  makeAsyncActions,
  type Action,
  type ActionCreator,
  type ActionOf,
  type AnyActionCreator,
  type AsyncActionGroup,
  type AsyncActions,
  type CancellableAsyncActionGroup,
  type PayloadAction,
  type PayloadSpec,
} from './actions';
export { joinReducers, makeSliceReducer, type JoinedState, type Reducer, type SliceReducer } from './reducer';
export { createRehydrateAction, REHYDRATE, type RehydratePayload } from './rehydrate';
export { makeSelector } from './selector';
export { LOGOUT_SUCCESS, takeUntilSignOut } from './signOut';
export { isFetchedAfter, isFetchedWithin, untilAnswersChange, type FetchMetadata, type FetchTime } from './freshness';
export { retryWithBackoff, type BackoffOptions } from './retry';
export {
  defineDomain,
  type AnyDomain,
  type Domain,
  type DomainPersistence,
  type DomainServicesOf,
  type RootStateOf,
  type ServiceMakers,
  type StateOf,
} from './domain';
export { asError } from './asError';
export { withLoadFailure } from './loadFailure';
export { drainWriteQueue, isLeftForLater, type WriteQueueOptions, type WriteVerdict } from './writeQueue';
export { fromCall } from './fromCall';
export {
  createOutboxKeeper,
  outboxRestored,
  PARKED_MAX_AGE_MS,
  PARKED_OUTBOXES_KEY,
  SEND_BEFORE_SIGN_OUT_MS,
  sendOutboxes,
  type DomainOutbox,
  type OutboxKeeperOptions,
} from './outboxes';
