/*
 * Answers GET and HEAD requests for the posts' PDF versions from memory. The files are built once,
 * when the module loads, from the posts that name one, and are kept under that file name. A
 * request then only cuts its path down to the name and looks it up; an unknown name gets 404.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendText } from '../../http/answers';
import type { HttpRoute } from '../types';
import { BLOG_FILES_PREFIX, BLOG_POSTS } from './seed';

/** A one-page PDF with a line of text: what a post's PDF version holds here. */
export function onePagePdf(line: string): Buffer {
  // Parentheses and backslashes are escaped because parentheses delimit a PDF string. Other
  // characters outside printable ASCII become `?`, which also keeps one character to one byte, as
  // the lengths and offsets below need.
  const safe = line.replace(/[^\x20-\x7e]/g, '?').replace(/([()\\])/g, '\\$1');
  const stream = `BT /F1 18 Tf 72 720 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The cross-reference table needs each object's byte offset, so it is taken before the object
    // is appended; the first is 9, the length of the header line.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const FILES = new Map(
  BLOG_POSTS.filter((post) => post.file).map((post) => [post.file!, onePagePdf(post.title.en)] as const),
);

function handleFile(request: IncomingMessage, response: ServerResponse) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendText(response, 405, 'method not allowed', { allow: 'GET, HEAD' });
    return;
  }
  // `/blog/files/healthy-eating.pdf?x=1` gives `healthy-eating.pdf`. The cut is by length alone,
  // so the path must already begin with the prefix.
  const name = (request.url ?? '/').split('?')[0].slice(BLOG_FILES_PREFIX.length);
  const pdf = FILES.get(name);
  if (!pdf) {
    sendText(response, 404, 'not found');
    return;
  }
  response.writeHead(200, {
    'content-type': 'application/pdf',
    'content-length': pdf.length,
    'cache-control': 'public, max-age=86400',
  });
  response.end(request.method === 'HEAD' ? undefined : pdf);
}

export const blogFileRoutes: readonly HttpRoute[] = [{ prefix: BLOG_FILES_PREFIX, handle: handleFile }];
