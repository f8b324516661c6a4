import { createAuthService, expiresAtTime, reconcileStoredToken, tokenOwner } from '@kelvarin/auth';
import { createActionLogger } from '@kelvarin/core/dev/actionLogger';
import {
  createRehydrationMergeEnhancer,
  startPersistence,
  type PersistLogger,
  type PersistStorage,
  type Persistor,
} from '@kelvarin/core/persistence';
import { createOutboxKeeper, type Action, type DomainOutbox } from '@kelvarin/core/store';
import { deleteAccount } from '@kelvarin/customer';
import { crashReporter } from '@kelvarin/platform/crashReporter';
import type { AppStatePort } from '@kelvarin/platform/appState';
import type { SecureStorePort } from '@kelvarin/platform/secureStore';
import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { createEpicMiddleware } from 'redux-observable';

import { domains } from './domains';
import { createPersistEntries, migrationsEnchancer, PERSIST_KEY_PREFIX } from './persistConfig';
import { rootEpic } from './rootEpic';
import { highOrderReducer, initialState, makeAppReducer, type RootState } from './rootReducer';
import type { Services } from './services';

export type AppStore = Store<RootState, Action>;

/** Composes the store's enhancers, e.g. with the developer tools. */
export type EnhancerComposer = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

/** Where the store keeps its persisted slices, and what it watches. */
export interface StoreDevices {
  /** The device key-value store. */
  storage: PersistStorage;
  /** The secure store, for the entry that holds the access token. */
  secureStore: SecureStorePort;
  /** Whatever waits to be written goes out when the app leaves the foreground. */
  appState?: AppStatePort;
  /** How long changes are gathered before they are written, in ms. */
  writeDelay?: number;
}

export interface CreateAppStoreOptions extends StoreDevices {
  services: Services;
  composeEnchancer?: EnhancerComposer;
  withLogger?: boolean;
  logger?: PersistLogger;
  /** Where a dropped outbox is reported; the crash reporter unless told. */
  reportOutbox?: (message: string, context: Record<string, unknown>) => void;
  /** The clock of the kept outboxes' 7 days. */
  now?: () => number;
}

// Every domain's queue of unsent writes, by root key.
const outboxes: Record<string, DomainOutbox> = Object.fromEntries(
  domains.flatMap((domain) =>
    'outbox' in domain && domain.outbox ? [[domain.key, domain.outbox as DomainOutbox]] : [],
  ),
);

/**
 * Creates the app's store and resolves once the persisted slices have been
 * read back, migrated and merged in: nobody sees the store before that.
 */
export async function createAppStore(
  options: CreateAppStoreOptions,
): Promise<{ store: AppStore; persistor: Persistor }> {
  const { services, composeEnchancer, withLogger, logger } = options;
  const epicMiddleware = createEpicMiddleware<Action, Action, RootState, Services>({ dependencies: services });
  // First, so it parks the outboxes before the sign-out resets the slices.
  const keeper = createOutboxKeeper<RootState>({
    outboxes,
    storage: options.storage,
    ownerOf: (state) => tokenOwner(state.auth.user.accessToken),
    signedIn: (state) => state.auth.user.authenticated,
    isAccountDeleted: (action) => deleteAccount.success.match(action),
    report: options.reportOutbox ?? ((message, context) => crashReporter.captureMessage(message, context)),
    now: options.now,
  });
  const middleware: Middleware[] = [keeper.middleware, epicMiddleware];
  if (withLogger) middleware.push(createActionLogger());

  const debugMerge = composeEnchancer
    ? (message: string, context: Record<string, unknown>) => void logger?.log(message, context)
    : undefined;
  // Outermost first: migrations see the rehydration before the middleware and the reducers.
  const enhancers = [migrationsEnchancer, applyMiddleware(...middleware), createRehydrationMergeEnhancer(debugMerge)];
  const enhancer = composeEnchancer ? composeEnchancer(...enhancers) : (compose(...enhancers) as StoreEnhancer);

  const store = createStore(
    highOrderReducer(makeAppReducer(), initialState),
    initialState as RootState,
    enhancer,
  ) as unknown as AppStore;
  epicMiddleware.run(rootEpic);

  const tokens = createAuthService({ secureStore: options.secureStore }).storage;
  // Read once: the account's entries and the signed-in state both follow it.
  const storedToken = tokens.load();
  const persistor = await startPersistence(store, {
    prefix: PERSIST_KEY_PREFIX,
    entries: createPersistEntries(options.secureStore),
    storage: options.storage,
    logger,
    appState: options.appState,
    writeDelay: options.writeDelay,
    account: {
      // An expired token starts signed out: her entries are not read back into a signed-out store.
      atStart: storedToken.then((token) => (Date.now() <= expiresAtTime(token) ? tokenOwner(token) : undefined)),
      of: (state) => {
        const { user } = (state as RootState).auth;
        return user.authenticated ? tokenOwner(user.accessToken) : undefined;
      },
    },
    // The signed-in state at start follows the token that requests will carry.
    beforeRehydrate: async (payload) => reconcileStoredToken(payload, await storedToken),
  });
  return { store, persistor };
}
