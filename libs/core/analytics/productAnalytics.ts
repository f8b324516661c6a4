import {
  facebookAppEvents,
  firebaseAnalytics,
  type AnalyticsParams,
  type ProductAnalyticsService,
} from '@kelvarin/platform/productAnalytics';

import { setDatadogUser } from '../logger';
import { makeContentEvents } from './contentEvents';

export interface ProductAnalyticsDeps {
  firebase: ProductAnalyticsService;
  facebook: ProductAnalyticsService;
  /** Sets (or with null clears) the monitoring user. */
  setMonitoringUser(id: string | null): Promise<void>;
}

// Facebook's SDK queues events itself and is not waited for; a hand-over it
// refuses is lost like any failed event, without an unhandled rejection.
const handOver = (call: Promise<void>) => void call.catch(() => undefined);

/**
 * The sending calls over the two analytics services. Every call waits for
 * Firebase first and reaches Facebook only once Firebase has answered, so a
 * Firebase failure rejects and Facebook never sees that event.
 */
export function createProductAnalytics({ firebase, facebook, setMonitoringUser }: ProductAnalyticsDeps) {
  const twice = async (firebaseName: string, facebookName: string, params: AnalyticsParams) => {
    await firebase.logEvent(firebaseName, params);
    handOver(facebook.logEvent(facebookName, params));
  };

  return {
    /** Sends one event to both services, the record exactly as given. */
    logEvent: (name: string, params: AnalyticsParams = {}) => twice(name, name, params),

    async setCurrentScreen(screenName: string) {
      await firebase.logScreenView(screenName);
      handOver(facebook.logEvent('change_screen', { screen_name: screenName }));
    },

    /** An empty id (sign-out) clears the user of both services and of monitoring. */
    async setUserId(userId: string | null | undefined) {
      const id = userId ? userId : null;
      await firebase.setUserId(id);
      handOver(facebook.setUserId(id));
      await setMonitoringUser(id);
    },

    // Firebase files these under its predefined names, which are the same texts.
    logLogin: (method: string) => twice('login', 'login', { method }),
    logSignUp: (method: string) => twice('sign_up', 'sign_up', { method }),
    logTutorialBegin: () => twice('tutorial_begin', 'tutorial_begin', {}),
    logTutorialComplete: () => twice('tutorial_complete', 'tutorial_complete', {}),
    logSearch: (params: AnalyticsParams) => twice('search', 'search', params),
    logViewSearchResults: (params: AnalyticsParams) => twice('view_search_results', 'view_search_results', params),
    logViewItemList: (params: AnalyticsParams) => twice('view_item_list', 'view_item_list', params),
    logViewItem: (params: AnalyticsParams) => twice('view_item', 'view_item', params),
    logSelectItem: (params: AnalyticsParams) => twice('select_item', 'select_item', params),
    logSelectContent: (params: AnalyticsParams) => twice('select_content', 'select_content', params),
  };
}

export type ProductAnalytics = ReturnType<typeof createProductAnalytics>;

/** The app's analytics over the platform's services. */
export const productAnalytics: ProductAnalytics = createProductAnalytics({
  firebase: firebaseAnalytics,
  facebook: facebookAppEvents,
  setMonitoringUser: (id) => setDatadogUser({ id }),
});

export const {
  logEvent,
  setCurrentScreen,
  setUserId,
  logLogin,
  logSignUp,
  logTutorialBegin,
  logTutorialComplete,
  logSearch,
  logViewSearchResults,
  logViewItemList,
  logViewItem,
  logSelectItem,
  logSelectContent,
} = productAnalytics;

export const { logWikiContentView, logAudioRecord } = makeContentEvents(logEvent);

/** The method label of social sign-in, by the identity provider's connection name. */
export const SOCIAL_CONNECTION_MAP: Readonly<Record<string, string>> = {
  facebook: 'Facebook',
  'google-oauth2': 'Google',
  apple: 'Apple ID',
};

/** The method label of e-mail sign-in and sign-up. */
export const EMAIL_SIGN_IN_METHOD = 'email';
