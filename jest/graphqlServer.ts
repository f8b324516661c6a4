// A GraphQL endpoint on 127.0.0.1 for tests of the client over real HTTP: it
// records what arrives, answers as the test says, can hold an answer or never
// give one, and counts the requests the client abandoned before an answer.
import { once } from 'node:events';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { withNodeFetch } from './nodeFetch';

export interface Received {
  headers: IncomingHttpHeaders;
  body: Record<string, unknown>;
}

export interface Reply {
  status?: number;
  /** JSON-encoded unless it is text already. */
  body: unknown;
  /** Held until released, to make calls overlap. */
  hold?: Promise<void>;
}

/** What the server does with one request; `'never'` leaves it without an answer. */
export type Responder = (received: Received) => Reply | 'never';

export interface GraphqlServer {
  url: string;
  received: Received[];
  /** Requests whose connection the client closed before the answer. */
  abandoned: number;
  reply: Responder;
  /** Resolves once `count` requests have arrived. */
  arrivals(count: number): Promise<void>;
  /** Resolves once the client has abandoned `count` requests. */
  abandonments(count: number): Promise<void>;
}

const answerOk: Responder = () => ({ body: { data: { ok: true } } });

/** Starts the server for the suite (with Node's fetch in place) and resets it before each test. */
export function withGraphqlServer(): GraphqlServer {
  withNodeFetch();
  const waiting: { done: () => boolean; resolve: () => void }[] = [];
  const until = (done: () => boolean) =>
    done() ? Promise.resolve() : new Promise<void>((resolve) => waiting.push({ done, resolve }));
  const notify = () => {
    for (const waiter of waiting.filter((w) => w.done())) {
      waiting.splice(waiting.indexOf(waiter), 1);
      waiter.resolve();
    }
  };
  const state: GraphqlServer = {
    url: '',
    received: [],
    abandoned: 0,
    reply: answerOk,
    arrivals: (count) => until(() => state.received.length >= count),
    abandonments: (count) => until(() => state.abandoned >= count),
  };
  const server = createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk: Buffer) => (raw += chunk.toString()));
    req.on('end', async () => {
      const entry = { headers: req.headers, body: JSON.parse(raw) as Record<string, unknown> };
      state.received.push(entry);
      res.on('close', () => {
        if (res.writableEnded) return;
        state.abandoned += 1;
        notify();
      });
      notify();
      const reply = state.reply(entry);
      if (reply === 'never') return;
      const { status = 200, body, hold } = reply;
      await hold;
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(typeof body === 'string' ? body : JSON.stringify(body));
    });
  });

  beforeAll(async () => {
    server.listen(0, '127.0.0.1');
    await once(server, 'listening');
    state.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1/graphql`;
  });
  afterAll(async () => {
    server.closeAllConnections();
    await new Promise<void>((done) => server.close(() => done()));
  });
  beforeEach(() => {
    state.received = [];
    state.abandoned = 0;
    state.reply = answerOk;
  });
  return state;
}
