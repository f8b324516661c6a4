import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendText } from '../../http/answers';
import { sendRangedBody } from '../../http/byteRanges';
import type { HttpRoute } from '../types';
import { toneWav } from './tone';

export const AUDIO_PREFIX = '/media/audio/';

// Only slugs of the catalogue are served; the path is never used as a file name.
const WAV_FILE = /^([a-z0-9-]+)\.wav$/;

// Each record's tone is made on its first request and kept (under a megabyte each).
const tones = new Map<string, Buffer>();

function toneOf(slug: string, records: readonly { slug: string; frequency: number }[]): Buffer | undefined {
  let tone = tones.get(slug);
  if (!tone) {
    const record = records.find((candidate) => candidate.slug === slug);
    if (!record) return undefined;
    tone = toneWav(record.frequency);
    tones.set(slug, tone);
  }
  return tone;
}

export function makeAudioRoutes(slugs: () => readonly { slug: string; frequency: number }[]): readonly HttpRoute[] {
  function handleAudio(request: IncomingMessage, response: ServerResponse) {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      sendText(response, 405, 'method not allowed', { allow: 'GET, HEAD' });
      return;
    }
    const pathname = new URL(request.url ?? '/', 'http://dev-backend').pathname;
    const slug = WAV_FILE.exec(pathname.slice(AUDIO_PREFIX.length))?.[1];
    const body = slug ? toneOf(slug, slugs()) : undefined;
    if (!body) {
      sendText(response, 404, 'not found');
      return;
    }
    sendRangedBody(request, response, 'audio/wav', body);
  }
  return [{ prefix: AUDIO_PREFIX, handle: handleAudio }];
}
