// Helpers for the backend's own tests: a server on a free port, raw requests.
import { request as httpRequest } from 'node:http';

import { type Backend, type BackendOptions, createBackend } from '../backend';
import { type DevServer, createDevServer } from '../http/server';

/**
 * What `startServer` hands a test. `url` and `port` are the ones `listen` reported, and `graphql`
 * is bound to that port.
 */
export interface RunningServer {
  backend: Backend;
  server: DevServer;
  url: string;
  port: number;
  /** POSTs a GraphQL request; gives status, headers and the body text. */
  graphql(body: unknown, headers?: Record<string, string>): Promise<RawAnswer>;
}

/**
 * An answer as it came over the wire: `text` is the undecoded body, so a test parses JSON itself
 * if it expects any.
 */
export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

export async function startServer(
  options: BackendOptions & { distDir?: string; test?: boolean } = {},
): Promise<RunningServer> {
  const backend = createBackend(options);
  const server = createDevServer({ backend, distDir: options.distDir ?? '/nonexistent-dist', test: options.test });
  // Port 0 lets the system pick a free port, so suites can run side by side. The real number is
  // known only once `listen` resolves, which is why `graphql` is built after it.
  const { url, port } = await server.listen(0);
  return {
    backend,
    server,
    url,
    port,
    // A string body goes out untouched, so a test can send malformed JSON; anything else is
    // serialised. The caller's headers are spread last and so can replace the content type,
    // provided the key is written in lower case too.
    graphql: (body, headers = {}) =>
      rawRequest(port, '/v1/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      }),
  };
}

/** A request with the path sent exactly as given (fetch would normalise dot segments). */
export function rawRequest(
  port: number,
  path: string,
  { method = 'GET', headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawAnswer> {
  // Resolves for whatever status the server answers, 4xx and 5xx included; only a failure of the
  // connection or stream rejects.
  return new Promise((resolve, reject) => {
    const request = httpRequest({ host: '127.0.0.1', port, path, method, headers }, (response) => {
      // Chunks are joined as bytes and decoded once, because a multi-byte character may be split
      // between two of them.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
      response.on('error', reject);
    });
    request.on('error', reject);
    if (body !== undefined) request.write(body);
    request.end();
  });
}
