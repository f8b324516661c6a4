// Which links open which routes: links of the web site, of the service's e-mails and the
// identity provider's return to the phone. A link is outside input, so every step below
// takes any text and either yields a navigation state or refuses with one console line.
import { ANDROID_NAVIGATION_PREFIX, ANDROID_REDIRECT_URI } from '@kelvarin/auth';
import { productionConfig } from '@kelvarin/core/config';
import {
  getStateFromPath,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type NavigatorScreenParams,
  type PathConfigMap,
} from '@react-navigation/native';

export type LinkState = PartialState<NavigationState>;

const originOf = (url: string) => /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url)?.[0] ?? url;

/** The web site's origin: the shipped build's, whichever build this is, as the site's links carry it. */
export const WEB_ORIGIN = originOf(productionConfig.WEB_URL);
// The provider's return on the phone comes with a scheme of its own; without it among the
// prefixes the callback route could never open.
const REDIRECT_SCHEME = ANDROID_REDIRECT_URI.slice(0, ANDROID_REDIRECT_URI.indexOf('://') + 3);

export const LINK_PREFIXES: readonly string[] = [WEB_ORIGIN, 'kelvarin://', REDIRECT_SCHEME];

/** Longer links are nobody's: the site and the mails make none near this long. */
export const MAX_LINK_LENGTH = 2048;

// An id is Latin letters, "_" and "-", and nothing may follow it.
const ID = '[a-zA-Z_-]*$';
const WHITELIST_WORDS = [
  'dashboard',
  'analytics',
  'settings',
  'meditations',
  'recipes',
  'wiki',
  'auth/login',
  'auth/signup',
  'email/verified',
  'reset-password',
  'login',
  'welcome',
  'challenge',
  'workout',
  'workout/warmups',
  `workout/warm-up/${ID}`,
  'workout/programs',
  `workout/program/${ID}`,
];
const WHITELIST = new RegExp(`^/?(?:${WHITELIST_WORDS.join('|')})[^/]*$`);

/** The path map by root screen. Names no navigator registers are bound to the tabs and routes they mean. */
// Typed loosely: the map names routes of several navigators and a few that none registers.
type AnyNavigators = Record<string, NavigatorScreenParams<Record<string, NavigatorScreenParams<ParamListBase>>>>;

export const LINK_SCREENS: PathConfigMap<AnyNavigators> = {
  App: {
    // A link that starts the app opens above the tabs, so back leads to them.
    initialRouteName: 'Tabs',
    screens: {
      Tabs: {
        screens: {
          DashboardTab: 'dashboard',
          MeditationsTab: 'meditations',
          FoodTab: 'recipes',
          SettingsTab: 'settings',
          WorkoutTab: 'workout',
        },
      },
      Analytics: 'analytics',
      KnowledgeBase: 'wiki',
      Challenge: 'challenge',
      WarmUps: 'workout/warmups',
      WarmUp: 'workout/warm-up/:warmUpID',
      Programs: 'workout/programs',
      Program: 'workout/program/:programID',
    },
  },
  ConfirmEmailStack: { screens: { ConfirmSuccessEmail: 'welcome' } },
  Auth: {
    screens: {
      SignIn: 'login',
      SignUp: 'auth/signup',
      ChangePassword: 'reset-password',
      SocialAndroidCallback: ANDROID_NAVIGATION_PREFIX,
    },
  },
};

// Param names the navigators read as orders to open a nested screen; a query may not give them.
const NAVIGATION_PARAMS = ['screen', 'params', 'initial', 'path', 'merge', 'pop'];

export interface LinkRules {
  /** The developer console. */
  log(line: string): void;
  /** Whether a sign-in that the identity provider's port still waits for takes this return itself. */
  awaitsOwnReturn(url: string): boolean;
}

/** Step one: the rest of the link after one of the prefixes, query included; undefined for another beginning. */
export function linkPath(url: string): string | undefined {
  for (const prefix of LINK_PREFIXES) {
    if (!url.startsWith(prefix)) continue;
    const rest = url.slice(prefix.length);
    // An origin ends with its host: "https://kelvarin.app.example" is another site.
    if (prefix === WEB_ORIGIN && rest !== '' && !/^[/?#]/.test(rest)) continue;
    return rest;
  }
  return undefined;
}

/** Step two: "welcome/" becomes "welcome", then the first "ru/" goes, wherever it stands. */
export function rewritePath(path: string): string {
  return path.replace('welcome/', 'welcome').replace('ru/', '');
}

/** Step three, on the rewritten path. */
export function isWhitelisted(path: string): boolean {
  return WHITELIST.test(path) || path.startsWith(ANDROID_NAVIGATION_PREFIX);
}

const withoutQuery = (path: string) => path.split('?')[0];

function leafRoute(state: LinkState): { name: string; params?: object } {
  const route = state.routes[state.routes.length - 1];
  return route.state ? leafRoute(route.state as LinkState) : route;
}

/** Whether a text is a link at all: a string, of a sane length, without control characters. */
function linkText(url: unknown): string | undefined {
  if (typeof url !== 'string' || url.length > MAX_LINK_LENGTH) return undefined;
  if (/[\u0000-\u001f\u007f-\u009f]/.test(url)) return undefined;
  return url;
}

/**
 * A link as a navigation state, or undefined when it opens nothing: another beginning
 * (not ours, no line), a path the whitelist refuses (one console line), or a path that
 * matches no pattern. Never throws, whatever the text.
 */
export function resolveLink(url: unknown, rules: LinkRules): LinkState | undefined {
  const text = linkText(url);
  if (text === undefined) {
    rules.log('a link that is not a plain text of at most 2048 characters is not handled');
    return undefined;
  }
  const rest = linkPath(text);
  if (rest === undefined) return undefined;
  const path = rewritePath(rest);
  if (!isWhitelisted(path)) {
    rules.log(`${withoutQuery(path)} is not included in the whitelist`);
    return undefined;
  }
  // The phone's sign-in browser hands its return to the port that opened it; opening the
  // callback screen as well would spend the one-time code twice.
  if (path.startsWith(ANDROID_NAVIGATION_PREFIX) && rules.awaitsOwnReturn(text)) return undefined;
  let state: LinkState | undefined;
  try {
    state = getStateFromPath(path, { screens: LINK_SCREENS }) as LinkState | undefined;
  } catch {
    rules.log(`${withoutQuery(path)} could not be read`);
    return undefined;
  }
  if (!state) return undefined;
  const leaf = leafRoute(state);
  if (leaf.params) {
    const params = { ...leaf.params } as Record<string, unknown>;
    for (const name of NAVIGATION_PARAMS) delete params[name];
    // A key given twice comes as a list; the screens read one text, the first.
    for (const [name, value] of Object.entries(params)) if (Array.isArray(value)) params[name] = value[0];
    (leaf as { params?: object }).params = params;
  }
  return state;
}

/** The token of a "welcome" link, when the state is one. */
export function welcomeToken(state: LinkState): string | undefined {
  if (state.routes[0]?.name !== 'ConfirmEmailStack') return undefined;
  const leaf = leafRoute(state);
  const token = (leaf.params as { token?: unknown } | undefined)?.token;
  return leaf.name === 'ConfirmSuccessEmail' && typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * Whether an address from a push message may be opened: a web address (it opens outside the
 * app), or a link of the app's own that the whitelist accepts. An `intent:`, `file:` or
 * `javascript:` address, or anything else, opens nothing.
 */
export function acceptLink(url: unknown): boolean {
  const text = linkText(url);
  if (text === undefined) return false;
  if (/^https?:\/\/[^\s/?#]+/i.test(text)) return true;
  const rest = linkPath(text);
  return rest !== undefined && isWhitelisted(rewritePath(rest));
}
