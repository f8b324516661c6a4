import { Kind, OperationTypeNode, parse } from 'graphql';
import type { Page, Route } from 'playwright-core';

import { BASE_URL } from './env';
import { loginThroughBackend } from './signIn';

/**
 * The demo account is read by every journey at once, so a journey that writes it makes the
 * others see what it left. A journey that changes data signs in as an account of its own
 * (`makeAccount`); this check fails one that sends a mutation to the journeys' backend with the
 * demo's token. Such a mutation is answered with an error and never reaches the backend, and the
 * page's context is closed with the message below, so the journey's next step fails with it.
 */
export const DEMO_WRITE_MESSAGE =
  'a journey wrote as the demo account, which other journeys read at the same time: sign in as an account of its own (makeAccount of e2e/support/accounts.ts)';

/**
 * Mutations of signing in and out, and the device's registration that every signed-in start sends
 * (one row per device, registered again in place): they change the session, not what journeys read.
 * Joining a challenge's chat pool, which every plan page sends, only answers the pool's invite link.
 */
const SESSION_FIELDS = new Set([
  'login',
  'signUp',
  'socialLogin',
  'refreshAccessToken',
  'rejectRefreshToken',
  'createUserDevices',
  'joinTheChat',
]);

const GRAPHQL_URL = new URL('/v1/graphql', BASE_URL).toString();

let demoSubject: Promise<string | undefined> | undefined;

/** The demo's user id, as the backend writes it into the tokens it issues. */
const demoUuid = () => (demoSubject ??= loginThroughBackend().then(subjectOf));

function subjectOf(token: string): string | undefined {
  try {
    const payload = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()) as { sub?: unknown };
    return typeof payload.sub === 'string' ? payload.sub : undefined;
  } catch {
    return undefined;
  }
}

/** The root fields of the body's mutations that change data; none for a query or a sign-in. */
export function writtenFields(body: string | null): string[] {
  if (!body) return [];
  let query: unknown;
  try {
    query = (JSON.parse(body) as { query?: unknown }).query;
  } catch {
    return [];
  }
  if (typeof query !== 'string') return [];
  let document: ReturnType<typeof parse>;
  try {
    document = parse(query);
  } catch {
    return [];
  }
  return document.definitions.flatMap((definition) =>
    definition.kind === Kind.OPERATION_DEFINITION && definition.operation === OperationTypeNode.MUTATION
      ? definition.selectionSet.selections.flatMap((selection) =>
          selection.kind === Kind.FIELD && !SESSION_FIELDS.has(selection.name.value) ? [selection.name.value] : [],
        )
      : [],
  );
}

/** The check's message when the body writes with the demo's token; nothing otherwise. */
export async function demoWriteIn(token: string | undefined, body: string | null): Promise<string | undefined> {
  const fields = writtenFields(body);
  if (fields.length === 0 || !token || subjectOf(token) !== (await demoUuid())) return undefined;
  return `${DEMO_WRITE_MESSAGE} (mutation ${fields.join(', ')})`;
}

const refusals: string[] = [];

/** The demo writes refused since the last call, and forgets them. */
export function takeDemoWrites(): string[] {
  return refusals.splice(0);
}

/** Installs the check on a page of the journeys' backend. */
export async function watchDemoWrites(page: Page): Promise<void> {
  await page.route(GRAPHQL_URL, async (route: Route) => {
    try {
      await checkDemoWrite(page, route);
    } catch (error) {
      // A request still on its way when the journey closes its page (a load sent after the first
      // drawing, say) has nobody left to answer: that is the journey's end, not a fault of it.
      if (!isClosedTarget(error)) throw error;
    }
  });
}

async function checkDemoWrite(page: Page, route: Route): Promise<void> {
  const request = route.request();
  const token = /^Bearer (.+)$/.exec((await request.headerValue('authorization')) ?? '')?.[1];
  const message = request.method() === 'POST' ? await demoWriteIn(token, request.postData()) : undefined;
  if (!message) {
    await route.fallback();
    return;
  }
  refusals.push(message);
  await route.fulfill({ status: 200, json: { errors: [{ message }] } });
  await page.context().close({ reason: message });
}

function isClosedTarget(error: unknown): boolean {
  return error instanceof Error && /Target page, context or browser has been closed/.test(error.message);
}
