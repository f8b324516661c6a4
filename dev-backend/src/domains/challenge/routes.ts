import type { HttpRoute } from '../types';
import { CHALLENGE_FILE } from './seed';

export const CHALLENGE_FILES_PREFIX = CHALLENGE_FILE.slice(0, CHALLENGE_FILE.lastIndexOf('/') + 1);

// A one-page document that any PDF reader opens: what a message task's file stands for.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** The message tasks' documents: every name under the prefix is the same small PDF. */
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
];
