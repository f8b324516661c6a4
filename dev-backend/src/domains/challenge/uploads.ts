// The photo-and-measurement upload of a photo phase: `addChallengeData` announces the photos and
// hands out one signed PUT address each, the photos arrive on the upload route, and
// `challengeImagesUploaded` records them once every one is there.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Database } from 'better-sqlite3';

import { MAX_PHOTO_BYTES } from '../../../../libs/challenge/photoLimits';
import { requireUser } from '../../auth/scoping';
import { BodyTooLargeError, readBody, sendText } from '../../http/answers';
import { corsHeaders } from '../../http/requestInfo';
import { storeFile } from '../files';
import { prepared } from '../hasura';
import { absoluteUrl } from '../sql';
import type { HttpRoute, RequestContext, RouteContext } from '../types';

/**
 * Used both to build the signed addresses and to cut the path of an incoming PUT, and the route is
 * registered under it, so the three stay in step.
 */
export const UPLOADS_PREFIX = '/uploads/';
/** How long a signed upload address works. */
export const UPLOAD_URL_SECONDS = 15 * 60;

const SIDES = ['FRONT', 'SIDE', 'BACK'] as const;
type Side = (typeof SIDES)[number];
const FORMATS: Record<string, string> = { JPG: 'image/jpeg', PNG: 'image/png' };
/**
 * Both ends are allowed, and the same bounds hold for all four measurements.
 */
const MEASUREMENT = { min: 30, max: 160 };

// The first bytes every file of each type starts with.
const SIGNATURES: Record<string, Buffer> = {
  'image/jpeg': Buffer.from([0xff, 0xd8, 0xff]),
  'image/png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
};

/**
 * `type` is the side, such as FRONT, not a media type; `format` is a key of `FORMATS`.
 */
interface ImageInput {
  type: string;
  format: string;
  contentLength: number;
}

// A type, not an interface: resolvers take their arguments as a record.
type AddArgs = {
  challengeID: string;
  chest: number;
  waist: number;
  hips: number;
  weight: number;
  metricSystem: boolean;
  images: ImageInput[];
};

/**
 * Signing and checking must build the very same text, so both go through here. It binds the
 * address to one upload, one side and one expiry, as in "upload:<id>:FRONT:1759306500"; changing
 * any of them spoils the signature.
 */
const uploadSignatureText = (uploadID: string, side: string, expires: number) =>
  `upload:${uploadID}:${side}:${expires}`;

/** The user's zone, or UTC. */
export function zoneOf(db: Database, userUuid: string): string {
  // `||` rather than `??` makes an empty zone count as UTC too, like a user without settings.
  const row = prepared(db, 'SELECT tz FROM settings WHERE user_uuid = ?').get(userUuid) as { tz: string } | undefined;
  return row?.tz || 'UTC';
}

/** The wall-clock time ("yyyy-MM-ddTHH:mm:ss") at a moment in a zone; UTC's when the zone is unknown. */
export function wallClockIn(timeZone: string, at: Date): string {
  let parts: Intl.DateTimeFormatPart[];
  try {
    // The locale does not shape the result, because the parts are picked by name and put together
    // below. `h23` keeps midnight at "00", which the string comparison of phase times needs. For
    // example, 08:00 UTC on 1 October 2025 in Europe/Kyiv gives "2025-10-01T11:00:00".
    parts = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    }).formatToParts(at);
  } catch {
    // An unknown zone makes the formatter throw a RangeError. Cutting the ISO text at 19
    // characters drops the fraction and the "Z", leaving the same form as below.
    return at.toISOString().slice(0, 19);
  }
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}T${part('hour')}:${part('minute')}:${part('second')}`;
}

/** The event's photo phase running at the user's clock in her zone, read as the app reads phase times. */
function runningPhotoPhase(context: RequestContext, challengeID: string, userUuid: string) {
  // Both the zone and the clock are the user's own, so two users can be in different phases at the
  // same moment.
  const now = wallClockIn(zoneOf(context.db, userUuid), context.nowFor(userUuid));
  const phases = prepared(
    context.db,
    `SELECT id, type, starts_at, ends_at FROM challenge_event_phases
     WHERE event_id = ? AND type IN ('PHOTO_BEFORE', 'PHOTO_AFTER') ORDER BY phase, id`,
  ).all(challengeID) as { id: string; type: string; starts_at: string; ends_at: string }[];
  // Zero-padded times of equal length sort as text in time order. Cutting to 19 characters also
  // drops any zone mark, so a start of "2025-10-01T00:00:00.000Z" means midnight wherever the user
  // is. The start is included and the end is not: a phase ending at 00:00:00 is over at that
  // second. If two overlap, the lower `phase` wins.
  return phases.find((phase) => phase.starts_at.slice(0, 19) <= now && now < phase.ends_at.slice(0, 19));
}

/**
 * 30 and 160 pass; 29, 161 and 66.5 do not.
 */
const wholeInRange = (value: number) => Number.isInteger(value) && value >= MEASUREMENT.min && value <= MEASUREMENT.max;

/**
 * An empty list is valid, which allows sending measurements alone. As a side may not repeat, no
 * more than three images get through.
 */
function invalidImages(images: readonly ImageInput[]): boolean {
  const sides = new Set<string>();
  for (const image of images) {
    if (!SIDES.includes(image.type as Side) || sides.has(image.type)) return true;
    sides.add(image.type);
    // An own-property check, so that a name every object inherits, such as "toString", does not
    // pass for a format.
    if (!Object.hasOwn(FORMATS, image.format)) return true;
    if (!Number.isInteger(image.contentLength) || image.contentLength < 0) return true;
    if (image.contentLength > MAX_PHOTO_BYTES) return true;
  }
  return false;
}

/**
 * Answers with the first check that fails: the event, then participation and phase, then the
 * values. Nothing is written until all have passed, so a refused announcement leaves a pending one
 * untouched.
 */
export function addChallengeData(_parent: unknown, args: AddArgs, context: RequestContext) {
  const user = requireUser(context);
  const { db } = context;
  const event = prepared(db, 'SELECT id, personal FROM challenge_events WHERE id = ?').get(args.challengeID) as
    { id: string; personal: number } | undefined;
  if (!event) return { status: 'NOT_FOUND', phaseType: null, upload: null };
  const participant = prepared(
    db,
    'SELECT id FROM challenge_participants WHERE event_id = ? AND user_uuid = ? ORDER BY created_at DESC LIMIT 1',
  ).get(args.challengeID, user) as { id: string } | undefined;
  // The phase is looked up only for a participant of a group event; otherwise it stays undefined
  // and falls into the same NOT_ALLOWED.
  const phase = participant && event.personal === 0 ? runningPhotoPhase(context, args.challengeID, user) : undefined;
  if (!participant || !phase) return { status: 'NOT_ALLOWED', phaseType: null, upload: null };
  const measurements = [args.chest, args.waist, args.hips, args.weight];
  // `metricSystem` must be true because the rows written from here on store a fixed 1 for it.
  if (!measurements.every(wholeInRange) || args.metricSystem !== true || invalidImages(args.images)) {
    return { status: 'INVALID_ARGUMENT', phaseType: null, upload: null };
  }

  const uploadID = randomUUID();
  const now = context.nowFor(user);
  // Whole seconds, rounded down, so an address may live up to a second less than its full time.
  const expires = Math.floor(now.getTime() / 1000) + UPLOAD_URL_SECONDS;
  // Replacing the old upload and adding the new one with its images succeed or fail together; a
  // failure halfway leaves the earlier upload pending.
  db.transaction(() => {
    // A new announcement for the phase takes the place of one still pending: its addresses stop working.
    prepared(
      db,
      "UPDATE challenge_uploads SET state = 'REPLACED' WHERE user_uuid = ? AND participant_id = ? AND phase_id = ? AND state = 'PENDING'",
    ).run(user, participant.id, phase.id);
    prepared(
      db,
      `INSERT INTO challenge_uploads (id, user_uuid, participant_id, phase_id, chest, waist, hips, weight, metric_system, state, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, 1, 'PENDING', ?)`,
    ).run(uploadID, user, participant.id, phase.id, args.chest, args.waist, args.hips, args.weight, now.toISOString());
    // Each row starts without a `file_id`. The PUT of that side fills it in, and confirmation
    // takes null to mean the photo has not arrived.
    for (const image of args.images) {
      prepared(
        db,
        'INSERT INTO challenge_upload_images (upload_id, side, format, content_length) VALUES (?, ?, ?, ?)',
      ).run(uploadID, image.type, image.format, image.contentLength);
    }
  })();
  // Built once the rows exist. The expiry is kept only in the address, so the signature is what
  // protects it from being changed.
  const images = args.images.map((image) => ({
    type: image.type,
    url: absoluteUrl(
      context.publicUrl,
      `${UPLOADS_PREFIX}${uploadID}/${image.type}?expires=${expires}&signature=${context.tokens.sign(
        uploadSignatureText(uploadID, image.type, expires),
      )}`,
    ),
  }));
  return { status: 'OK', phaseType: phase.type, upload: { id: uploadID, images } };
}

/**
 * `state` starts as PENDING and moves once, to DONE on confirmation or to REPLACED by a newer
 * announcement for the same phase.
 */
interface UploadRow {
  id: string;
  user_uuid: string;
  participant_id: string;
  phase_id: string;
  chest: number;
  waist: number;
  hips: number;
  weight: number;
  state: string;
}

/**
 * The same upload and side give the same id, such as "photos/<uploadID>-front", so sending a side
 * again replaces its file instead of adding another.
 */
const fileIdOf = (uploadID: string, side: string) => `photos/${uploadID}-${side.toLowerCase()}`;

export function challengeImagesUploaded(_parent: unknown, args: { uploadID: string }, context: RequestContext) {
  const user = requireUser(context);
  const { db } = context;
  const upload = prepared(db, 'SELECT * FROM challenge_uploads WHERE id = ? AND user_uuid = ?').get(
    args.uploadID,
    user,
  ) as UploadRow | undefined;
  // A replaced upload, an unknown id and another user's upload all get the same answer.
  if (!upload || upload.state === 'REPLACED') return { status: 'NOT_FOUND' };
  // Lets a client repeat a confirmation whose answer it missed. Nothing is written again, so
  // `uploaded_at` keeps the first time and a later edit is not undone.
  if (upload.state === 'DONE') return { status: 'OK' };
  const images = prepared(db, 'SELECT side, file_id FROM challenge_upload_images WHERE upload_id = ?').all(
    upload.id,
  ) as { side: Side; file_id: string | null }[];
  // An upload announced without images passes, as there is no row to be missing a file.
  if (images.some((image) => image.file_id === null)) return { status: 'IMAGES_MISSING' };

  // A column name cannot be a bound parameter, so it is picked from this fixed map before going
  // into the SQL text.
  const column = { FRONT: 'front_image_id', SIDE: 'side_image_id', BACK: 'back_image_id' } as const;
  const now = context.nowFor(user).toISOString();
  // The data and the DONE state are saved together: if any write fails, the upload stays PENDING
  // and can be confirmed again.
  db.transaction(() => {
    // A participant has one row per phase, so a later upload for the same phase edits that row.
    const existing = prepared(
      db,
      'SELECT id FROM challenge_participant_phases_data WHERE participant_id = ? AND phase_id = ?',
    ).get(upload.participant_id, upload.phase_id) as { id: string } | undefined;
    const dataID = existing?.id ?? randomUUID();
    // The zeros are never seen outside: the update below overwrites them in the same transaction,
    // and new and existing rows share that one path.
    if (!existing) {
      prepared(
        db,
        `INSERT INTO challenge_participant_phases_data (id, participant_id, user_uuid, phase_id, chest, waist, hips, weight, metric_system)
         VALUES (?, ?, ?, ?, 0, 0, 0, 0, 1)`,
      ).run(dataID, upload.participant_id, user, upload.phase_id);
    }
    prepared(
      db,
      'UPDATE challenge_participant_phases_data SET chest = ?, waist = ?, hips = ?, weight = ?, metric_system = 1, uploaded_at = ? WHERE id = ?',
    ).run(upload.chest, upload.waist, upload.hips, upload.weight, now, dataID);
    // Only the sides sent this time change; an edit keeps the others.
    for (const image of images) {
      prepared(db, `UPDATE challenge_participant_phases_data SET ${column[image.side]} = ? WHERE id = ?`).run(
        image.file_id,
        dataID,
      );
    }
    prepared(db, "UPDATE challenge_uploads SET state = 'DONE' WHERE id = ?").run(upload.id);
  })();
  return { status: 'OK' };
}

/**
 * For answers given before the request body has been read in full.
 */
function refuse(response: ServerResponse, status: number, text: string, cors: Record<string, string>) {
  // The body is not read: the connection closes rather than carry what is left of it.
  sendText(response, status, text, { ...cors, connection: 'close' });
}

/** PUT /uploads/<uploadID>/<side>?expires&signature: one announced photo's bytes. */
async function handleUpload(request: IncomingMessage, response: ServerResponse, context: RouteContext) {
  // Every answer carries these headers, refusals included, because a browser hides a cross-origin
  // response without them from the page.
  const cors = corsHeaders(request);
  // A browser asks this way before a cross-origin PUT, so it has to be answered before the method
  // check. The answer may be cached for 600 seconds.
  if (request.method === 'OPTIONS') {
    response.writeHead(204, {
      ...cors,
      'access-control-allow-methods': 'PUT, OPTIONS',
      'access-control-allow-headers': 'content-type',
      'access-control-max-age': '600',
    });
    response.end();
    return;
  }
  if (request.method !== 'PUT') {
    refuse(response, 405, 'send photos with PUT', { ...cors, allow: 'PUT, OPTIONS' });
    return;
  }
  // `request.url` holds only a path and query, so some base is needed to parse it; the host is not
  // used.
  const url = new URL(request.url ?? '/', 'http://dev-backend');
  // "/uploads/abc/FRONT" gives "abc" and "FRONT". Any further segment lands in `rest` and makes
  // the address invalid.
  const [uploadID, side, ...rest] = url.pathname.slice(UPLOADS_PREFIX.length).split('/');
  const expires = Number(url.searchParams.get('expires'));
  const signature = url.searchParams.get('signature') ?? '';
  // The database is read only once the signature holds. A malformed path, a bad expiry and a wrong
  // signature all end in the same 403 as an upload that does not exist.
  const signed =
    rest.length === 0 &&
    !!uploadID &&
    SIDES.includes(side as Side) &&
    Number.isInteger(expires) &&
    context.tokens.verifySignature(uploadSignatureText(uploadID, side, expires), signature);
  const upload = signed
    ? (context.db.prepare('SELECT user_uuid, state FROM challenge_uploads WHERE id = ?').get(uploadID) as
        { user_uuid: string; state: string } | undefined)
    : undefined;
  const image = upload
    ? (context.db
        .prepare('SELECT content_length FROM challenge_upload_images WHERE upload_id = ? AND side = ?')
        .get(uploadID, side) as { content_length: number } | undefined)
    : undefined;
  if (!upload || !image) {
    refuse(response, 403, 'this upload link is not valid', cors);
    return;
  }
  // Made at its owner's clock, so it ends at that clock too.
  if (expires * 1000 <= context.nowFor(upload.user_uuid).getTime()) {
    refuse(response, 403, 'this upload link has expired', cors);
    return;
  }
  // DONE is refused as well as REPLACED, so photos cannot be changed through the old address once
  // they are recorded.
  if (upload.state !== 'PENDING') {
    refuse(response, 403, 'this upload is no longer open', cors);
    return;
  }
  // The announced size holds when one was announced (0: the picker did not know it).
  const limit = image.content_length > 0 ? Math.min(image.content_length, MAX_PHOTO_BYTES) : MAX_PHOTO_BYTES;
  // Turns away a body declared too large before reading it: with 21 bytes announced, a declared 22
  // gets 413. Without the header this is NaN and the check is skipped, leaving `readBody` to hold
  // the limit.
  const declared = Number(request.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    refuse(response, 413, 'the photo is larger than announced or allowed', cors);
    return;
  }
  // Drops parameters and letter case, so "Image/JPEG; q=1" becomes "image/jpeg".
  const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (!Object.hasOwn(SIGNATURES, type)) {
    refuse(response, 415, 'send a JPEG or PNG photo', cors);
    return;
  }
  let bytes: Buffer;
  try {
    bytes = await readBody(request, limit);
  } catch (error) {
    if (error instanceof BodyTooLargeError)
      refuse(response, 413, 'the photo is larger than announced or allowed', cors);
    else refuse(response, 400, 'the photo could not be read', cors);
    return;
  }
  // A body shorter than the signature fails as well, since buffers of different length are not
  // equal. The body has been read by now, so the connection need not be closed as `refuse` does.
  if (!bytes.subarray(0, SIGNATURES[type].length).equals(SIGNATURES[type])) {
    sendText(response, 415, `these bytes are not ${type}`, cors);
    return;
  }
  const fileID = fileIdOf(uploadID, side);
  const now = context.nowFor(upload.user_uuid);
  // The file and the image row that points to it are saved together, so a side never counts as
  // arrived without its file. better-sqlite3 transactions are synchronous, which is why the body
  // is read before this one begins.
  context.db.transaction(() => {
    storeFile(context.db, { id: fileID, userUuid: upload.user_uuid, type, bytes }, now);
    context.db
      .prepare('UPDATE challenge_upload_images SET file_id = ? WHERE upload_id = ? AND side = ?')
      .run(fileID, uploadID, side);
  })();
  sendText(response, 200, 'stored', cors);
}

export const uploadRoutes: readonly HttpRoute[] = [{ prefix: UPLOADS_PREFIX, handle: handleUpload }];
