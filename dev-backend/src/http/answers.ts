import type { IncomingMessage, ServerResponse } from 'node:http';

export const MAX_BODY_BYTES = 1024 * 1024;

export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  const text = JSON.stringify(body);
  response.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
    ...headers,
  });
  response.end(text);
}

export function sendText(response: ServerResponse, status: number, text: string, headers: Record<string, string> = {}) {
  response.writeHead(status, {
    'content-type': 'text/plain; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    ...headers,
  });
  response.end(text);
}

export class BodyTooLargeError extends Error {}

// A body somewhat over the limit is read to its end and dropped, so that the client, still
// sending, gets to read the refusal; one far over it is cut off.
const DRAINED_BYTES_OVER_LIMIT = 4;

/** Reads the whole request body, refusing one larger than the limit. */
export function readBody(request: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const tooLarge = () => new BodyTooLargeError(`the body is larger than ${limit} bytes`);
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else if (size > limit * DRAINED_BYTES_OVER_LIMIT) {
        request.pause();
        reject(tooLarge());
      }
    });
    request.on('end', () => (size > limit ? reject(tooLarge()) : resolve(Buffer.concat(chunks))));
    request.on('error', reject);
  });
}

/** The refusal of a body over the limit; the connection closes after it, as the rest is not read. */
export function sendTooLarge(response: ServerResponse, body: unknown, headers: Record<string, string> = {}) {
  sendJson(response, 413, body, { ...headers, connection: 'close' });
}

/** True for a JSON content type: a browser asks before sending one across sites (CORS). */
export const isJsonContentType = (contentType: string | undefined) =>
  /^application\/json\s*(?:;|$)/i.test(contentType ?? '');

/** Reads a JSON body; gives undefined for a body that is not JSON. */
export async function readJsonBody(request: IncomingMessage): Promise<{ ok: true; value: unknown } | { ok: false }> {
  const body = await readBody(request);
  try {
    return { ok: true, value: JSON.parse(body.toString('utf8')) };
  } catch {
    return { ok: false };
  }
}
