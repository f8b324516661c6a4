import { useAuth } from '@kelvarin/auth';
import { useLogger } from '@kelvarin/core/logger';
import { makeSelector } from '@kelvarin/core/store';
import { userDataSelector } from '@kelvarin/entities';
import { geoUserSelector } from '@kelvarin/geo';
import type { RootScreen } from '@kelvarin/navigation';
import { onboardingSelector, useNotificationSettingsSync } from '@kelvarin/onboarding';
import { SystemActions, systemDataSelector } from '@kelvarin/system';
import type { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { markRootScreen } from '../entry/firstScreen';
import { appVersionIsOutdated } from '../screens/UpdateAppScreen/appVersion';
import type { RootState } from '../store';
import { useFetch } from '../store';
import { useRootDecisionServices } from './rootDecisionServices';
import { useDeviceRegistration } from './useDeviceRegistration';
import { useLanguageSetting } from './useLanguageSetting';
import { useMinVersionRetry } from './useMinVersionRetry';
import { useUserTags } from './useUserTags';

/** What the decision reads of the signed-in user; absent while the user's record is. */
export interface RootDecisionInput {
  userID: string;
  emailVerified: boolean;
  onboardingCompletedAt?: DateTime;
  onboardingInProcess: boolean;
  onboardingFetched: boolean;
  language?: string;
  country?: string;
}

/** An unverified address keeps the app open for this long after the onboarding ends. */
export const UNVERIFIED_GRACE = { days: 16 };

/** How long the placeholder may stay before the decision reports it. */
export const ROOT_DECISION_TIMEOUT_MS = 30_000;

export const rootDecisionInputSelector = makeSelector(
  [userDataSelector, onboardingSelector, geoUserSelector],
  (user, onboarding, geo): RootDecisionInput | undefined =>
    user
      ? {
          userID: user.id,
          emailVerified: user.metadata?.emailVerified === true,
          onboardingCompletedAt: onboarding.user.completedAt,
          onboardingInProcess: onboarding.metadata.inProcess,
          onboardingFetched: onboarding.metadata.userDataFetchedAt !== undefined,
          language: user.settings?.language,
          country: geo.countryCode,
        }
      : undefined,
);

const authenticatedSelector = (state: RootState) => state.auth.user.authenticated;

/** The screen for a signed-in user whose data are in, or nothing to keep the one shown. */
function signedInScreen(input: RootDecisionInput, now: DateTime): 'App' | 'ConfirmEmailStack' | 'Onboarding' | null {
  if (input.onboardingCompletedAt) {
    const withinGrace = input.onboardingCompletedAt.plus(UNVERIFIED_GRACE) >= now;
    return input.emailVerified || withinGrace ? 'App' : 'ConfirmEmailStack';
  }
  if (!input.onboardingInProcess && input.onboardingFetched) return 'Onboarding';
  return null;
}

/**
 * Which root screen is mounted: the placeholder at start, the forced update when
 * the app is older than the backend allows, the sign-in stack while nobody is
 * signed in, then the app, the e-mail confirmation or the onboarding, by the
 * user's data. It also starts every slice's first fetch, registers the device and
 * applies the language of the user's settings.
 */
export function useAuthScreen(): RootScreen {
  const services = useRootDecisionServices();
  const logger = useLogger('useAuthScreen');
  const dispatch = useDispatch();
  const auth = useAuth();
  if (!auth) throw new Error('useAuthScreen runs inside AuthProvider');
  const { api, appsflyerID } = auth;
  const authenticated = useSelector(authenticatedSelector);
  const { minVersion, featureRequest, lastMinVersion } = useSelector(systemDataSelector);
  const input = useSelector(rootDecisionInputSelector);

  const [screen, setScreen] = useState<RootScreen>('Loading');
  const [versionChecked, setVersionChecked] = useState(false);
  const screenRef = useRef(screen);
  useEffect(() => {
    screenRef.current = screen;
  }, [screen]);
  // Set once the sign-out of a signed-out spell has run; each further one would wipe
  // what arrived since, such as the install-attribution id.
  const signedOutRef = useRef(false);

  useEffect(() => {
    if (!minVersion) {
      const platformType = services.getPlatform();
      void logger.log(`fetch min version: platform=${platformType}`);
      dispatch(SystemActions.fetchMinVersion({ platformType }));
      // The last answer, when it lets this app in, decides until the new one is compared; one that
      // does not waits for the new one, so the update screen comes with its description.
      if (!lastMinVersion || appVersionIsOutdated(lastMinVersion, services.appVersion)) return;
    } else if (!versionChecked && featureRequest !== true) {
      void logger.log(`check version: appVersion=${services.appVersion} backendVersion=${minVersion}`);
      if (!appVersionIsOutdated(minVersion, services.appVersion)) {
        // eslint-disable-next-line react-hooks/set-state-in-effect -- the decision answers the store's changes
        setVersionChecked(true);
        return;
      }
      void logger.log('version is outdated');
      setScreen('UpdateApp');
      return;
    }
    void logger.log('check authentication', { authenticated });
    if (!authenticated) {
      setScreen('Auth');
      if (signedOutRef.current) return;
      signedOutRef.current = true;
      void logger.log('logout user');
      void api.logout();
      void services.setUserId(null).catch(() => undefined);
      return;
    }
    signedOutRef.current = false;
    void logger.log('wait for selector', { selector: input !== undefined });
    if (!input) return;
    void logger.log('route user to correct screen', { payload: input });
    const next = signedInScreen(input, services.now());
    if (next === 'Onboarding') {
      // Someone who has just signed up answers the questionnaire inside the sign-in stack.
      if (screenRef.current !== 'Auth' && screenRef.current !== 'Onboarding') markRootScreen('Onboarding');
      setScreen((current) => (current === 'Auth' ? 'Auth' : 'Onboarding'));
    } else if (next) {
      if (screenRef.current !== next) markRootScreen(next);
      setScreen(next);
    }
  }, [
    minVersion,
    lastMinVersion,
    featureRequest,
    versionChecked,
    authenticated,
    input,
    api,
    logger,
    dispatch,
    services,
  ]);

  // After the routing effect, so the minimum version is asked first: the decision waits for it,
  // and its answer then comes before the slices' larger ones rather than after them.
  useFetch();

  useEffect(() => {
    const timer = setTimeout(() => {
      if (screenRef.current !== 'Loading') return;
      void logger.err('timeout was reached');
      services.network.fetchState().then(
        (networkState) => void logger.err('current network state', { networkState }),
        () => undefined,
      );
    }, ROOT_DECISION_TIMEOUT_MS);
    return () => clearTimeout(timer);
    // Once, from the first run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useMinVersionRetry(!minVersion && featureRequest === false, services);

  const deviceSynced = useDeviceRegistration(input?.userID, appsflyerID, api, logger, services);
  useNotificationSettingsSync(deviceSynced);
  useLanguageSetting(input?.language, input?.country, logger);
  useUserTags(input?.userID, logger, services);

  void logger.log(`render: screen=${screen}`);
  return screen;
}
