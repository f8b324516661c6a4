/*
 * Feeds links to resolveLink and acceptLink and checks both what they open and what they log. A
 * link ends in one of three ways: a navigation state and no line, one line and no state, or
 * neither. Fixed tables pin single links to their outcome; then a seeded generator builds 10,000
 * more and checks rules that hold whatever the link is. The states that come out of those are
 * passed on to React Navigation's own router, to see where a signed-out user would land.
 */
import { ANDROID_REDIRECT_URI } from '@kelvarin/auth';
import { StackRouter } from '@react-navigation/routers';
import { getActionFromState, type NavigationAction } from '@react-navigation/native';

import { acceptLink, LINK_SCREENS, MAX_LINK_LENGTH, resolveLink, WEB_ORIGIN, type LinkState } from './deepLinks';

/**
 * Returns the state together with the logged lines, as the state alone cannot tell a refused link
 * from one that matches nothing: both give undefined.
 */
function resolve(url: unknown, awaitsOwnReturn = () => false) {
  const lines: string[] = [];
  const state = resolveLink(url, { log: (line) => lines.push(line), awaitsOwnReturn });
  return { state, lines };
}

/** The route names of a state's focused branch, outermost first, with the last route's params. */
function branch(state: LinkState | undefined): [string[], object | undefined] | undefined {
  if (!state) return undefined;
  const names: string[] = [];
  let params: object | undefined;
  let level: LinkState | undefined = state;
  while (level) {
    const route: LinkState['routes'][number] = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so only the innermost route's params are compared.
    params = route.params;
    level = route.state as LinkState | undefined;
  }
  return [names, params];
}

const web = (path: string) => `${WEB_ORIGIN}${path}`;
const app = (path: string) => `kelvarin://${path}`;

describe('a link through prefix, rewrite, whitelist and path map', () => {
  it.each<[string, ReturnType<typeof branch> | { refused: string }]>([
    [web('/ru/analytics'), [['App', 'Analytics'], undefined]],
    [web('/uk/analytics'), { refused: '/uk/analytics' }],
    [web('/ru/welcome/?token=abc'), [['ConfirmEmailStack', 'ConfirmSuccessEmail'], { token: 'abc' }]],
    [app('welcome/?token=t-1'), [['ConfirmEmailStack', 'ConfirmSuccessEmail'], { token: 't-1' }]],
    [app('workout/warm-up/morning-stretch'), [['App', 'WarmUp'], { warmUpID: 'morning-stretch' }]],
    [app('workout/warm-up/stretch2'), { refused: 'workout/warm-up/stretch2' }],
    [app('workout/warm-up/stretch?x=1'), { refused: 'workout/warm-up/stretch' }],
    [app('workout/program/core'), [['App', 'Program'], { programID: 'core' }]],
    [app('workout/warmups?from=mail'), [['App', 'WarmUps'], { from: 'mail' }]],
    [app('workout/programs'), [['App', 'Programs'], undefined]],
    [app('settings'), [['App', 'Tabs', 'SettingsTab'], undefined]],
    [app('dashboard'), [['App', 'Tabs', 'DashboardTab'], undefined]],
    [app('workout'), [['App', 'Tabs', 'WorkoutTab'], undefined]],
    [app('recipes'), [['App', 'Tabs', 'FoodTab'], undefined]],
    [app('meditations'), [['App', 'Tabs', 'MeditationsTab'], undefined]],
    [app('wiki'), [['App', 'KnowledgeBase'], undefined]],
    [app('challenge?challengeID=7'), [['App', 'Challenge'], { challengeID: '7' }]],
    [app('settings/profile'), { refused: 'settings/profile' }],
    [app('Dashboard'), { refused: 'Dashboard' }],
    [app('welcome?token=a/b'), { refused: 'welcome' }],
    [app('login'), [['Auth', 'SignIn'], undefined]],
    [app('auth/signup'), [['Auth', 'SignUp'], undefined]],
    [app('reset-password?token=r'), [['Auth', 'ChangePassword'], { token: 'r' }]],
    // A repeated key takes its first value: a list would reach the backend as the link's token.
    [app('reset-password?token=a&token=b'), [['Auth', 'ChangePassword'], { token: 'a' }]],
    [web('/welcome?token=a&token=b'), [['ConfirmEmailStack', 'ConfirmSuccessEmail'], { token: 'a' }]],
    // Accepted by the whitelist, but no pattern matches them.
    [app('challenges'), undefined],
    [app('auth/login'), undefined],
    [app('email/verified'), undefined],
    [app('loginx'), undefined],
    // A query may not give the navigators' own params.
    [app('challenge?challengeID=1&screen=WebView&params=x'), [['App', 'Challenge'], { challengeID: '1' }]],
    // Not ours at all: another origin, one that only begins like ours, another scheme.
    ['https://example.com/analytics', undefined],
    [`${WEB_ORIGIN}.example.com/analytics`, undefined],
    ['intent://analytics', undefined],
  ])('%s', (url, expected) => {
    const { state, lines } = resolve(url);
    // An expected value of undefined takes the other branch too: no state, and no line either.
    if (expected && 'refused' in expected) {
      expect(state).toBeUndefined();
      expect(lines).toEqual([`${expected.refused} is not included in the whitelist`]);
    } else {
      expect(branch(state)).toEqual(expected);
      expect(lines).toEqual([]);
    }
  });

  it('names the refused path without its query, so a token stays out of the console', () => {
    expect(resolve(app('welcomes/x?token=secret')).lines).toEqual(['welcomes/x is not included in the whitelist']);
  });

  it('opens a link that starts the app above the tabs', () => {
    const { state } = resolve(app('analytics'));
    // The single link gives two routes, so going back from Analytics leads to the tabs.
    expect(state?.routes[0].state?.routes.map((route) => route.name)).toEqual(['Tabs', 'Analytics']);
  });

  it("takes the identity provider's return, unless the sign-in waiting for it takes it itself", () => {
    const link = `${ANDROID_REDIRECT_URI}?code=ab&state=s1`;
    expect(branch(resolve(link).state)).toEqual([['Auth', 'SocialAndroidCallback'], { code: 'ab', state: 's1' }]);
    // The link is left to the waiting sign-in, which is no refusal, so nothing is logged.
    const waited = resolve(link, () => true);
    expect(waited.state).toBeUndefined();
    expect(waited.lines).toEqual([]);
    // Past the prefix anything passes the whitelist, but only a query after it matches.
    expect(resolve(`${ANDROID_REDIRECT_URI}/more`)).toEqual({ state: undefined, lines: [] });
  });

  it.each([
    ['not a text', 42],
    ['absent', undefined],
    ['too long', app(`challenge?x=${'a'.repeat(MAX_LINK_LENGTH)}`)],
    ['a control character', app('analytics\u0000')],
    ['a line break', app('analytics\n')],
  ])('refuses a link that is %s with one line', (_, url) => {
    const { state, lines } = resolve(url);
    expect(state).toBeUndefined();
    expect(lines).toHaveLength(1);
  });
});

describe('acceptLink, for the address of a push message', () => {
  it.each([
    ['https://kelvarin.app/blog', true],
    ['http://example.com/page?x=1', true],
    ['kelvarin://analytics', true],
    ['kelvarin://workout/program/core', true],
    ['kelvarin://settings/profile', false],
    ['kelvarin://Dashboard', false],
    ['intent://x', false],
    ['intent://analytics#Intent;scheme=kelvarin;end', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/com.kelvarin.kelvarin/files/token', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (url, accepted) => {
    expect(acceptLink(url)).toBe(accepted);
  });
});

// A small seeded generator, so a failure names a case that can be run again.
function generator(seed: number) {
  let value = seed;
  const next = () => {
    // The remainder stays below 2147483648, so next() lies from 0 up to but not including 1, and
    // pick never reaches past the end of its list. The product can exceed the integers a double
    // holds exactly; the rounding is the same on every run, so a seed still repeats its sequence.
    value = (value * 1103515245 + 12345) % 2147483648;
    return value / 2147483648;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  return { next, pick };
}

const WORDS = [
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
  'welcome/',
  'challenge',
  'workout',
  'workout/warmups',
  'workout/warm-up/morning-stretch',
  'workout/programs',
  'workout/program/core',
  'WebView',
  'PlayerModal',
  'App',
];
/**
 * Among these are broken percent escapes such as '%' and '%E0%A4%A', on which decodeURIComponent
 * throws; they are what puts the "never throw" rule to the test.
 */
const PIECES = [
  '/',
  'ru/',
  'uk/',
  '%E0%A4%A',
  '%2F',
  '%00',
  '%',
  'ё',
  'ї',
  '🙂',
  'ا',
  '\u202e',
  '1',
  '-',
  '_',
  '..',
  ' ',
];
const QUERIES = [
  '',
  '?token=abc',
  '?a=b/c',
  '?screen=WebView',
  '?params=%7B%7D',
  '?x=%E0%A4%A',
  '?&&=',
  '#frag',
  '?q=ü',
];
/**
 * The origin stands here with and without its slash: without it the word runs straight into the
 * host name, which makes another origin.
 */
const BEGINNINGS = [
  `${WEB_ORIGIN}/`,
  WEB_ORIGIN,
  'kelvarin://',
  `${ANDROID_REDIRECT_URI.split('://')[0]}://`,
  'https://example.com/',
  '',
  'KELVARIN://',
];

/**
 * Makes at most one change to the word. The order of the draws is part of a case: one draw added
 * or moved gives other links under the same seed and index.
 */
function mutate(word: string, random: ReturnType<typeof generator>): string {
  // The position may equal the word's length. For 'wiki' it runs from 0 to 4: at 4 an insertion
  // appends, while a deletion or a change of case leaves the word as it was.
  const at = Math.floor(random.next() * (word.length + 1));
  switch (random.pick(['keep', 'insert', 'delete', 'case', 'prefix', 'double'])) {
    case 'insert':
      return word.slice(0, at) + random.pick(PIECES) + word.slice(at);
    case 'delete':
      return word.slice(0, at) + word.slice(at + 1);
    case 'case':
      return word.slice(0, at) + word.slice(at).toUpperCase();
    case 'prefix':
      return random.pick(PIECES) + word;
    case 'double':
      return `${word}/${random.pick(WORDS)}`;
    default:
      return word;
  }
}

/**
 * Collects the routes of all levels and not just the focused branch, so a modal route lying under
 * another screen is found as well.
 */
const namesIn = (state: LinkState | undefined): string[] =>
  state ? state.routes.flatMap((route) => [route.name, ...namesIn(route.state as LinkState | undefined)]) : [];

describe('10,000 generated links', () => {
  // The root navigator of a signed-out user: the sign-in stack and the two modal routes.
  const router = StackRouter({});
  // Neither App nor the e-mail stack is registered here, so an action aimed at them finds no route
  // to open.
  const signedOutOptions = {
    routeNames: ['Auth', 'PlayerModal', 'WebView'],
    routeParamList: {},
    routeGetIdList: {},
  };
  // With no initial route named, the stack starts on the first of the names, Auth. This state is
  // reused for each link, so no link builds on the one before.
  const signedOut = router.getInitialState(signedOutOptions);

  it('never throw, open nothing once refused, never the modal routes, and nothing of the app while signed out', () => {
    const random = generator(20251230);
    let opened = 0;
    for (let index = 0; index < 10_000; index += 1) {
      // Every 500th case, 20 in all, is no string. The array matters most: turned into a string it
      // would read as a valid link.
      const url =
        index % 500 === 0
          ? random.pick([null, 7, {}, ['kelvarin://analytics']])
          : random.pick(BEGINNINGS) + mutate(random.pick(WORDS), random) + random.pick(QUERIES);
      const { state, lines } = resolve(url);
      const context = `link #${index}: ${JSON.stringify(url)}`;
      // The context is compared along with the value, so a failure prints the link and its number.
      expect([context, lines.length <= 1]).toEqual([context, true]);
      if (lines.length > 0) expect([context, state]).toEqual([context, undefined]);
      if (!state) continue;
      opened += 1;
      expect([context, namesIn(state).filter((name) => name === 'WebView' || name === 'PlayerModal')]).toEqual([
        context,
        [],
      ]);
      // The signed-out root navigator takes the link's action and stays on the sign-in stack.
      const action = getActionFromState(state, { screens: LINK_SCREENS }) as NavigationAction;
      const next = router.getStateForAction(signedOut as never, action as never, signedOutOptions);
      // A null from the router means it did not handle the action: the state stays as it was, on
      // Auth.
      const focused = next === null ? 'Auth' : next.routes[next.index ?? 0].name;
      expect([context, focused]).toEqual([context, 'Auth']);
    }
    // The generator must reach the path map often enough for the checks above to mean something.
    expect(opened).toBeGreaterThan(500);
  });
});
