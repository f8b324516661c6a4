import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Backend } from '../backend';
import { DEMO_ACCOUNT, createTestAccount } from '../domains/account';
import { changeContent, readContentItem } from '../domains/blog';
import { normaliseEmail } from '../domains/account/resolvers';
import { joinTestChallenges, readTestChallenges } from '../domains/challenge';
import { publishMinVersion } from '../domains/system';
import type { ScenarioName } from '../domains/types';
import { BodyTooLargeError, isJsonContentType, readJsonBody, sendJson, sendTooLarge } from '../http/answers';
import { isLoopbackAddress } from '../http/requestInfo';
import { readFaultSpec } from './faults';

export const CONTROL_PREFIX = '/test-control/';

export const SCENARIOS: readonly ScenarioName[] = [
  'demo',
  'empty',
  'fixtures',
  'workouts-large',
  'catalogue2000',
  'cities2000',
  'challenges-large',
];

const problem = (response: ServerResponse, status: number, message: string) =>
  sendJson(response, status, { error: message });

async function jsonBody(request: IncomingMessage, response: ServerResponse): Promise<unknown> {
  // A JSON content type makes a browser ask first (CORS), which this endpoint never allows.
  if (!isJsonContentType(request.headers['content-type'])) {
    problem(response, 415, 'send the body as application/json');
    return undefined;
  }
  try {
    const body = await readJsonBody(request);
    if (body.ok) return body.value ?? {};
    problem(response, 400, 'the body is not JSON');
  } catch (error) {
    if (!(error instanceof BodyTooLargeError)) throw error;
    sendTooLarge(response, { error: error.message });
  }
  return undefined;
}

function readContentChange(body: unknown) {
  const {
    publish = [],
    unpublish = [],
    replace = false,
  } = (body ?? {}) as { publish?: unknown; unpublish?: unknown; replace?: unknown };
  if (!Array.isArray(publish) || !Array.isArray(unpublish)) return '"publish" and "unpublish" must be lists';
  if (typeof replace !== 'boolean') return '"replace" must be true or false';
  if (!unpublish.every((id) => typeof id === 'string')) return '"unpublish" must list ids';
  const items = publish.map(readContentItem);
  const fault = items.find((item) => typeof item === 'string');
  if (fault !== undefined) return fault;
  return { publish: items as Exclude<(typeof items)[number], string>[], unpublish: unpublish as string[], replace };
}

/**
 * The tests' handle on the running backend; mounted only in test mode and
 * answering only peers on this machine.
 *   POST   reset   {scenario?}                      empties the data and seeds a scenario
 *   GET    faults                                   faults still waiting
 *   POST   faults  {field, kind, times?, status?, message?, delayMs?, token?}  (with `token`, only that
 *          sign-in's requests are hit)
 *   DELETE faults?token=                            forgets them (with `token`, only those scoped to it)
 *   GET    emails?to=&limit=                         last e-mails, newest first
 *   DELETE emails
 *   POST   accounts {email, verified?, onboardingCompletedDaysAgo?, language?, workoutsOfDemo?, trainingFavorites?,
 *          challenges?, tokenSeconds?} a new account with the demo password (with `workoutsOfDemo`, a copy of the demo's
 *          training progress and training days; with `trainingFavorites`, those item ids as its favourites, marked in
 *          that order; with `challenges: [{id, photosBefore?, photosAfter?}]`, each group challenge joined now, its plan
 *          running from the active weeks' first day and its photos sent if asked, each personal one held unstarted;
 *          with `tokenSeconds`, its access tokens last that many seconds)
 *   POST   clock  {email, at}                     that account's clock reads `at` (ISO) and runs on from there:
 *          its requests, its sign-ins and its tokens go by it; other accounts and the seeds keep real time
 *   DELETE clock  {email}                          back to real time (a reset puts every clock back)
 *   POST   min-version {platform, version}         publishes a minimum app version
 *   POST   content {publish?: [entry or asset], unpublish?: [id], replace?}  changes the content-delivery stand-in's
 *          space (with `replace`, everything not published here is unpublished: a space of these items only, as a
 *          benchmark's); the next delta sync reports each change
 */
export async function handleControl(backend: Backend, request: IncomingMessage, response: ServerResponse) {
  if (!isLoopbackAddress(request.socket.remoteAddress)) {
    problem(response, 403, 'the control endpoint answers only this machine');
    return;
  }
  const url = new URL(request.url ?? '/', 'http://dev-backend');
  const route = `${request.method} ${url.pathname.slice(CONTROL_PREFIX.length)}`;
  switch (route) {
    case 'POST reset': {
      const body = await jsonBody(request, response);
      if (body === undefined) return;
      const scenario = ((body as { scenario?: unknown }).scenario ?? 'demo') as ScenarioName;
      if (!SCENARIOS.includes(scenario)) {
        problem(response, 400, `"scenario" must be one of ${SCENARIOS.join(', ')}`);
        return;
      }
      backend.reset(scenario);
      sendJson(response, 200, {
        scenario,
        demoAccount: scenario === 'demo' ? { email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password } : null,
      });
      return;
    }
    case 'GET faults':
      sendJson(response, 200, { faults: backend.faults.list() });
      return;
    case 'POST faults': {
      const body = await jsonBody(request, response);
      if (body === undefined) return;
      const spec = readFaultSpec(body);
      if (typeof spec === 'string') {
        problem(response, 400, spec);
        return;
      }
      sendJson(response, 201, { fault: backend.faults.add(spec) });
      return;
    }
    case 'DELETE faults':
      // A journey clears only its own faults: the others' journeys keep theirs.
      backend.faults.clear(url.searchParams.get('token') ?? undefined);
      sendJson(response, 200, { faults: backend.faults.list() });
      return;
    case 'GET emails': {
      const limit = url.searchParams.has('limit') ? Number(url.searchParams.get('limit')) : undefined;
      if (limit !== undefined && !(Number.isInteger(limit) && limit > 0)) {
        problem(response, 400, '"limit" must be a positive integer');
        return;
      }
      sendJson(response, 200, { emails: backend.outbox.list({ to: url.searchParams.get('to') ?? undefined, limit }) });
      return;
    }
    case 'DELETE emails':
      backend.outbox.clear();
      sendJson(response, 200, { emails: [] });
      return;
    case 'POST accounts': {
      const body = await jsonBody(request, response);
      if (body === undefined) return;
      const challenges = readTestChallenges(backend.db, (body as { challenges?: unknown }).challenges);
      if (typeof challenges === 'string') {
        problem(response, 400, challenges);
        return;
      }
      const made = createTestAccount(backend.db, body, backend.now());
      if ('problem' in made) {
        problem(response, made.status, made.problem);
        return;
      }
      joinTestChallenges(backend.db, made.uuid, challenges, backend.now());
      sendJson(response, 201, { account: made });
      return;
    }
    case 'POST clock':
    case 'DELETE clock': {
      const body = await jsonBody(request, response);
      if (body === undefined) return;
      const { email, at } = body as { email?: unknown; at?: unknown };
      const found =
        typeof email === 'string'
          ? (backend.db.prepare('SELECT uuid FROM users WHERE email = ?').get(normaliseEmail(email)) as
              { uuid: string } | undefined)
          : undefined;
      if (!found) {
        problem(response, 404, '"email" must name an account');
        return;
      }
      // Every journey reads the demo at the same time: its clock stays the backend's.
      if (found.uuid === DEMO_ACCOUNT.uuid) {
        problem(response, 400, 'the demo account keeps real time; set the clock of an account of your own');
        return;
      }
      if (route === 'DELETE clock') {
        backend.clocks.clear(found.uuid);
        sendJson(response, 200, { email, now: backend.nowFor(found.uuid).toISOString() });
        return;
      }
      const time = typeof at === 'string' ? new Date(at) : undefined;
      if (!time || Number.isNaN(time.getTime())) {
        problem(response, 400, '"at" must be an ISO date-time');
        return;
      }
      backend.clocks.set(found.uuid, time);
      sendJson(response, 200, { email, now: backend.nowFor(found.uuid).toISOString() });
      return;
    }
    case 'POST min-version': {
      const body = await jsonBody(request, response);
      if (body === undefined) return;
      const published = publishMinVersion(backend.db, body, backend.now());
      if ('problem' in published) {
        problem(response, published.status, published.problem);
        return;
      }
      sendJson(response, 201, { minVersion: published });
      return;
    }
    case 'POST content': {
      const body = await jsonBody(request, response);
      if (body === undefined) return;
      const change = readContentChange(body);
      if (typeof change === 'string') {
        problem(response, 400, change);
        return;
      }
      changeContent(backend.db, change.publish, change.unpublish, { replace: change.replace });
      sendJson(response, 200, { published: change.publish.map((item) => item.sys.id), unpublished: change.unpublish });
      return;
    }
    default:
      problem(response, 404, `no control route "${route}"`);
  }
}
