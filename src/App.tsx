// The translation runtime starts when the root component's module loads, before any screen module.
import '@kelvarin/core/i18n/setup';

import { AudioPlayerProvider } from '@kelvarin/audio';
import { AuthActions, authService, AuthProvider } from '@kelvarin/auth';
import { BlogProvider, createContentClient } from '@kelvarin/blog';
import { ChallengeProvider } from '@kelvarin/challenge';
import {
  AnalyticsInitProvider,
  AnalyticsProvider,
  buildAppsFlyerOptions,
  buildSmartlookOptions,
  logEvent,
} from '@kelvarin/core/analytics';
import { config, CONTENTFUL_ACCESS_TOKEN, CONTENTFUL_BASE_URL, CONTENTFUL_SPACE } from '@kelvarin/core/config';
import { FileProvider } from '@kelvarin/core/file';
import { appTokenRefusals, createUserClient } from '@kelvarin/core/graphql';
import { TranslationsGate } from '@kelvarin/core/i18n';
import { createDataDogLogger, LoggerProvider } from '@kelvarin/core/logger';
import { createAsyncStorage, StorageProvider } from '@kelvarin/core/storage';
import { RecipesProvider } from '@kelvarin/food';
import { HealthContextProvider } from '@kelvarin/health';
import { NotificationsSync } from '@kelvarin/notification';
import { makeReferralUserService } from '@kelvarin/referral';
import { FontsGate, PortalHost, PortalProvider, startLoadingKitFonts } from '@kelvarin/ui';
import { VideoPlayerProvider } from '@kelvarin/video';
import { useCallback, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { devRenderFault, devScreen } from './dev/devScreen';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { TransparencyTrackerContainer } from './navigation/TransparencyTrackerContainer';
import { OfflineStartRetry } from './shell/OfflineStart';
import { PeriodicDataSync } from './shell/PeriodicDataSync';
import { RootErrorBoundary } from './shell/RootErrorBoundary';
import { FirstLoadingScreen } from './shell/FirstLoadingScreen';
import { ImagePreloader } from './shell/ImagePreloader';
import { OrientationLocker } from './shell/OrientationLocker';
import { useBootstrap } from './shell/useBootstrap';
import { StoreProvider } from './store';

// The page has the font files in its cache by now (it preloads them): the faces can be in
// place by the font gate's first draw.
startLoadingKitFonts();

// Built once, when the module loads; shared by the providers below.
const userClient = createUserClient({
  clientURL: config.BACKEND_API,
  // Passing a function defers the read: nothing asks authService for a token while the module
  // loads, and the client gets whatever getToken gives at the moment it asks.
  getAccessToken: () => authService.getToken(),
  onTokenRefused: appTokenRefusals.notify,
});
/**
 * The root logger goes to LoggerProvider for the whole tree; the 'App' namespace derived from it
 * below marks this module's own start message and the content client's logging.
 */
const rootLogger = createDataDogLogger(config.loggerExcludedNamespaces);
const appLogger = rootLogger.withNamespace('App');
/**
 * Both option objects are built outside the components, so AnalyticsInitProvider receives the same
 * references at every render. Built inside AnalyticsInit, they would be new props each time it
 * draws.
 */
const appsFlyerOptions = buildAppsFlyerOptions(config);
const smartlookOptions = buildSmartlookOptions(config);
/**
 * Has to stay below appLogger: a const can't be read before its own line has run, so moving this
 * up would throw while the module loads.
 */
const contentClient = createContentClient({
  space: CONTENTFUL_SPACE,
  accessToken: CONTENTFUL_ACCESS_TOKEN,
  baseUrl: CONTENTFUL_BASE_URL,
  logger: appLogger,
});
/**
 * Taken out of the service object, so AuthProvider gets a plain function that is no longer called
 * with the service as its `this`.
 */
const { getAffiliateID } = makeReferralUserService({});
const deviceStorage = createAsyncStorage();

/** Analytics start-up, storing this install's attribution id with the account. */
function AnalyticsInit({ children }: { children: ReactNode }) {
  // useDispatch needs the store's context above it. That is why this is a component of its own,
  // drawn inside StoreProvider: App itself draws StoreProvider, so the same hook called in App
  // would find no store.
  const dispatch = useDispatch();
  // Memoised on dispatch, so the provider sees the same function from render to render, and an
  // effect that lists it as a dependency wouldn't run again for nothing.
  const saveAppsFlyerID = useCallback(
    (appsflyerID: string) => dispatch(AuthActions.saveAppsFlyerID({ appsflyerID })),
    [dispatch],
  );
  return (
    <AnalyticsInitProvider
      appsFlyerOptions={appsFlyerOptions}
      smartlookOptions={smartlookOptions}
      saveAppsFlyerID={saveAppsFlyerID}
    >
      {children}
    </AnalyticsInitProvider>
  );
}

/** The root component: the app-wide providers, in the order they depend on each other, around the navigators. */
export function App() {
  // Null in builds other than development, and also for an address that names no screen.
  // `?dev=render-error` is such an address: App goes on to draw the full tree, and
  // devRenderFault() throws inside it.
  const dev = devScreen();
  // Stays above the early return because React needs the same hooks in the same order at every
  // render. The start-up hook therefore runs under a development screen too.
  useBootstrap();
  // Replaces the whole tree, so a development screen gets none of the providers below and has to
  // bring those it needs, as DevScreens does with FontsGate and PlayerBench with
  // VideoPlayerProvider.
  if (dev) return dev;
  // Sits in the render body, so it logs at each render that gets this far, not once per start.
  // `void` drops the result; drawing doesn't wait for it.
  void appLogger.log('bootstrap app');
  // Nesting carries the dependencies: AnalyticsInit must stay under StoreProvider to dispatch.
  // OrientationLocker, ImagePreloader and FirstLoadingScreen stand beside FontsGate, not in it, so
  // they mount without waiting for fonts or translations. RootErrorBoundary catches only errors
  // thrown below it, which is why devRenderFault() is drawn inside; a throw in a provider above
  // passes it by. What the boundary hands its child function as `memory` is spread onto the
  // navigation container.
  return (
    <LoggerProvider logger={rootLogger}>
      <PortalProvider>
        <AudioPlayerProvider>
          <VideoPlayerProvider>
            <BlogProvider contentful={contentClient}>
              <StoreProvider>
                <AuthProvider
                  client={userClient}
                  getAffiliateID={getAffiliateID}
                  oauthClientID={config.OAUTH_CLIENT_ID}
                >
                  <AnalyticsProvider logEvent={logEvent}>
                    <AnalyticsInit>
                      <HealthContextProvider>
                        <FileProvider client={userClient}>
                          <ChallengeProvider client={userClient}>
                            <StorageProvider storage={deviceStorage}>
                              <RecipesProvider>
                                <OrientationLocker />
                                <ImagePreloader />
                                <FirstLoadingScreen />
                                <FontsGate>
                                  <TranslationsGate>
                                    <SafeAreaProvider>
                                      <RootErrorBoundary>
                                        {(memory) => (
                                          <AppNavigationContainer {...memory}>
                                            <NotificationsSync />
                                            <PeriodicDataSync />
                                            <OfflineStartRetry />
                                            <TransparencyTrackerContainer />
                                            <PortalHost name="modal" />
                                            {devRenderFault()}
                                          </AppNavigationContainer>
                                        )}
                                      </RootErrorBoundary>
                                    </SafeAreaProvider>
                                  </TranslationsGate>
                                </FontsGate>
                              </RecipesProvider>
                            </StorageProvider>
                          </ChallengeProvider>
                        </FileProvider>
                      </HealthContextProvider>
                    </AnalyticsInit>
                  </AnalyticsProvider>
                </AuthProvider>
              </StoreProvider>
            </BlogProvider>
          </VideoPlayerProvider>
        </AudioPlayerProvider>
      </PortalProvider>
    </LoggerProvider>
  );
}
