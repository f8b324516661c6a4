import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendText } from '../../http/answers';
import { sendRangedBody } from '../../http/byteRanges';
import { placeholderPng } from '../media';
import type { HttpRoute } from '../types';
import { sampleFileOf } from '../video';
import { CHAT_INVITE_PREFIX } from './resolvers';
import { CHALLENGE_FILE } from './seed';

export const CHALLENGE_FILES_PREFIX = CHALLENGE_FILE.slice(0, CHALLENGE_FILE.lastIndexOf('/') + 1);
/** The challenge's content host of the development settings: covers, popup pictures, videos, documents. */
export const CONTENT_PREFIX = '/content/';
/** The challenge's outside pages of the development settings, one per link. */
export const PAGES_PREFIX = '/pages/';

// A one-page document that any PDF reader opens: what a message task's file stands for.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

// The pages the app's challenge links name (its settings' "/pages/<name>"), with their titles.
const PAGES: Record<string, string> = {
  challenge: 'The challenge',
  instagram: 'Our photo account',
  'news-channel': 'The news channel',
  'general-chat': 'The general chat',
};

const COVER_SIZE = { width: 412, height: 240 };

/**
 * The path under `prefix` as its decoded segments; undefined for a path that is malformed or would
 * step out of the folder ("..", ".", an empty or an escaped slash).
 */
export function contentPathOf(pathname: string, prefix: string): string[] | undefined {
  const rest = pathname.slice(prefix.length);
  if (!rest) return undefined;
  try {
    const segments = rest.split('/').map(decodeURIComponent);
    const unsafe = segments.some(
      (segment) => !segment || segment === '.' || segment === '..' || /[\\/\0]/.test(segment),
    );
    return unsafe ? undefined : segments;
  } catch {
    return undefined;
  }
}

const rawPath = (request: IncomingMessage) => (request.url ?? '/').split(/[?#]/)[0];

function readOnly(request: IncomingMessage, response: ServerResponse): boolean {
  if (request.method === 'GET' || request.method === 'HEAD') return true;
  sendText(response, 405, 'method not allowed', { allow: 'GET, HEAD' });
  return false;
}

function send(request: IncomingMessage, response: ServerResponse, type: string, body: Buffer) {
  response.writeHead(200, {
    'content-type': type,
    'content-length': body.length,
    'cache-control': 'public, max-age=86400',
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}

function handleContent(request: IncomingMessage, response: ServerResponse) {
  if (!readOnly(request, response)) return;
  // As sent: a parser would take the dot segments out before they could be refused.
  const pathname = rawPath(request);
  const segments = contentPathOf(pathname, CONTENT_PREFIX);
  const name = segments?.join('/') ?? '';
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase();
  if (!segments || !extension) {
    sendText(response, 404, 'not found');
    return;
  }
  if (extension === 'jpg' || extension === 'png') {
    send(request, response, 'image/png', placeholderPng(`content:${name}`, COVER_SIZE.width, COVER_SIZE.height));
  } else if (extension === 'mp4') {
    const sample = sampleFileOf('sample.mp4');
    if (sample) sendRangedBody(request, response, 'video/mp4', sample.body);
    else sendText(response, 404, 'not found');
  } else if (extension === 'pdf') {
    send(request, response, 'application/pdf', PDF);
  } else {
    sendText(response, 404, 'not found');
  }
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function handlePage(request: IncomingMessage, response: ServerResponse) {
  if (!readOnly(request, response)) return;
  const pathname = rawPath(request);
  const segments = contentPathOf(pathname, PAGES_PREFIX);
  const title = segments?.length === 1 ? PAGES[segments[0]] : undefined;
  if (!title) {
    sendText(response, 404, 'not found');
    return;
  }
  const page = Buffer.from(
    `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
      `<body><h1>${escapeHtml(title)}</h1><p>This page stands for the challenge's outside page.</p></body></html>`,
  );
  send(request, response, 'text/html; charset=utf-8', page);
}

/** A chat pool's invite page, which stands for the messenger's own. */
function handleChatInvite(request: IncomingMessage, response: ServerResponse) {
  if (!readOnly(request, response)) return;
  const segments = contentPathOf(rawPath(request), CHAT_INVITE_PREFIX);
  if (segments?.length !== 1) {
    sendText(response, 404, 'not found');
    return;
  }
  const page = Buffer.from(
    `<!doctype html><html><head><meta charset="utf-8"><title>Chat invite</title></head>` +
      `<body><h1>Chat invite</h1><p>Pool ${escapeHtml(segments[0])}</p></body></html>`,
  );
  send(request, response, 'text/html; charset=utf-8', page);
}

/** The message tasks' documents (every name under the prefix is the same small PDF), the content host and the pages. */
export const challengeRoutes: readonly HttpRoute[] = [
  {
    prefix: CHALLENGE_FILES_PREFIX,
    handle(request, response) {
      const name = (request.url ?? '').split('?')[0].slice(CHALLENGE_FILES_PREFIX.length);
      if (request.method !== 'GET' || !/^[\w-]+\.pdf$/.test(name)) {
        response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return;
      }
      response.writeHead(200, { 'content-type': 'application/pdf', 'content-length': PDF.length }).end(PDF);
    },
  },
  { prefix: CONTENT_PREFIX, handle: handleContent },
  { prefix: PAGES_PREFIX, handle: handlePage },
  { prefix: CHAT_INVITE_PREFIX, handle: handleChatInvite },
];
