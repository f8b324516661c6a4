export {
  createAppStore,
  type AppStore,
  type CreateAppStoreOptions,
  type EnhancerComposer,
  type StoreDevices,
} from './createAppStore';
export { createPersistEntries, migrations, migrationsEnchancer, PERSIST_KEY_PREFIX } from './persistConfig';
export { rootEpic, type AppEpic } from './rootEpic';
export { highOrderReducer, initialState, makeAppReducer, type RootState } from './rootReducer';
export {
  domains,
  firstLoadDomains,
  loadsBeforeFirstScreen,
  refreshDomains,
  type AppDomain,
  type DomainKey,
} from './domains';
export { createServices, type CreateServicesOptions, type LanguageGetter, type Services } from './services';
export { makeStoreProvider, StoreProvider, type StoreProviderDeps } from './StoreProvider';
export { makeUseCreateStore, type UseCreateStore, type UseCreateStoreOptions } from './useCreateStore';
export { signedInSelector, useFetch } from './useFetch';
export { REFRESH_TIMEOUT, refreshActions, useRefresher, type RefresherOptions } from './useRefresher';
export { earliestTrackedFetchSelector } from './trackedFetchTimes';
