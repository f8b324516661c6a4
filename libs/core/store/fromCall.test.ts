/*
 * Checks against a test server that ending a subscription to `fromCall` early aborts the HTTP
 * request behind it. Calls go through the real user client, so the abort signal has to travel from
 * the observable to the request unaided. The server's arrival and abandonment waits order the
 * steps.
 */
import { withGraphqlServer } from '@jest-helpers/graphqlServer';
import { firstValueFrom, lastValueFrom, Subject, switchMap, takeUntil, toArray } from 'rxjs';

import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { parse } from 'graphql';

import { defineUserAPI } from '../graphql/userAPI';
import { createUserClient } from '../graphql/userClient';
import { fromCall } from './fromCall';

const server = withGraphqlServer();

const EchoDocument = parse('query echo($n: Int!) { n }') as TypedDocumentNode<{ n: number }, { n: number }>;
const makeEchoAPI = defineUserAPI({ echo: EchoDocument });

// A generated service on the real client: the signal must reach the request without the epic passing it.
function echo() {
  return makeEchoAPI(createUserClient({ clientURL: server.url, getAccessToken: async () => 't' })).echo;
}

describe('fromCall', () => {
  it('aborts the HTTP request of a call that switchMap drops for a newer one', async () => {
    server.reply = ({ body }) => ((body.variables as { n: number }).n === 1 ? 'never' : { body: { data: { n: 2 } } });
    const requests$ = new Subject<number>();
    // The subscription has to exist before the first `next`, because a plain Subject does not
    // replay. `toArray` gathers until `requests$` completes, so `[{ n: 2 }]` also proves that call
    // 1 emitted nothing.
    const answers = lastValueFrom(
      requests$.pipe(
        switchMap((n) => fromCall(echo(), { n })),
        toArray(),
      ),
    );

    requests$.next(1);
    await server.arrivals(1);
    requests$.next(2);
    await server.abandonments(1);
    await server.arrivals(2);
    requests$.complete();

    expect(await answers).toEqual([{ n: 2 }]);
    expect(server.abandoned).toBe(1);
  });

  it('aborts the HTTP request of a call ended by takeUntil, and leaves a finished call alone', async () => {
    const cancel$ = new Subject<void>();
    // `firstValueFrom` unsubscribes on the first value. `fromCall` marks the call settled before
    // it emits, so that teardown does not abort.
    expect(await firstValueFrom(fromCall(echo(), { n: 0 }).pipe(takeUntil(cancel$)))).toEqual({ ok: true });

    server.reply = () => 'never';
    // `takeUntil` completes without a value here; without the default, `lastValueFrom` would
    // reject with an empty-sequence error.
    const ended = lastValueFrom(fromCall(echo(), { n: 1 }).pipe(takeUntil(cancel$)), { defaultValue: 'ended' });
    await server.arrivals(2);
    cancel$.next();

    expect(await ended).toBe('ended');
    await server.abandonments(1);
  });
});
