/*
 * Puts the dev backend behind one HTTP port. Each request passes a host check and then goes to the
 * first match among the GraphQL endpoint, the control endpoint in test mode, a domain's own routes
 * and the browser build. The caller creates the server, awaits listen to learn the real address,
 * and ends with close, which shuts the connections before the backend itself.
 */
import { type IncomingMessage, type Server, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Backend } from '../backend';
import { CONTROL_PREFIX, handleControl } from '../testControl/routes';
import { sendJson, sendText } from './answers';
import { GRAPHQL_PATH, handleGraphQL } from './graphqlEndpoint';
import { isLoopbackHost, publicUrlOf } from './requestInfo';
import { serveStatic } from './staticFiles';

export interface DevServerOptions {
  backend: Backend;
  /** Folder of the exported browser build. */
  distDir: string;
  /** Test mode: mounts the control endpoint. */
  test?: boolean;
}

export interface DevServer {
  readonly server: Server;
  listen(port: number, host?: string): Promise<{ url: string; port: number }>;
  /** Stops accepting, ends open connections and closes the database. */
  close(): Promise<void>;
}

export function createDevServer({ backend, distDir, test = false }: DevServerOptions): DevServer {
  // Longest prefix first, so a domain may serve a folder under another's ("/media/video/" under "/media/").
  const routes = backend.domains
    .flatMap((domain) => domain.routes ?? [])
    .sort((a, b) => b.prefix.length - a.prefix.length);

  async function route(request: IncomingMessage, response: ServerResponse) {
    // A page of another site whose name was rebound to 127.0.0.1 sends its own name as the host.
    if (!isLoopbackHost(request.headers.host)) {
      sendText(response, 421, 'this server answers only requests to localhost or 127.0.0.1');
      return;
    }
    const pathname = (request.url ?? '/').split('?')[0];
    if (pathname === GRAPHQL_PATH) return handleGraphQL(backend, request, response);
    // Outside test mode a control path gets no special treatment and falls through to the domain
    // routes and static files.
    if (test && pathname.startsWith(CONTROL_PREFIX)) return handleControl(backend, request, response);
    const domainRoute = routes.find((candidate) => pathname.startsWith(candidate.prefix));
    if (domainRoute) {
      return domainRoute.handle(request, response, {
        publicUrl: publicUrlOf(request, backend.publicUrl),
        now: backend.now,
        nowFor: backend.nowFor,
        tokens: backend.tokens,
        db: backend.db,
      });
    }
    return serveStatic(request, response, distDir);
  }

  const server = createServer((request, response) => {
    // Since route is async, a throw in its own body and a rejection from the handler it returns
    // both end up here.
    route(request, response).catch((error: unknown) => {
      console.error('dev backend: request failed:', error instanceof Error ? error.message : error);
      // Once the headers are out the status can no longer change, so cutting the connection is the
      // only way left to signal failure.
      if (!response.headersSent)
        sendJson(response, 500, { errors: [{ message: 'internal error of the dev backend' }] });
      else response.destroy();
    });
  });

  let closing: Promise<void> | undefined;
  return {
    server,
    listen(port, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          // Port 0 lets the system pick a free port, so the number is read back from the socket,
          // not taken from the argument.
          const actual = (server.address() as AddressInfo).port;
          resolve({ url: `http://${host === '127.0.0.1' ? 'localhost' : host}:${actual}`, port: actual });
        });
      });
    },
    close() {
      // Repeated calls share one promise, so the backend is closed once.
      closing ??= new Promise<void>((resolve) => {
        server.close(() => resolve());
        // The callback above waits for open connections to end, and an idle or slow client could
        // hold it up.
        server.closeAllConnections();
      }).then(() => backend.close());
      return closing;
    },
  };
}
