import type { MakeCompletedPayload } from '@kelvarin/food-model';

/** The shopping list as the server holds it: schedule id to the ticked ingredient ids. */
export type ShoppingList = Readonly<Record<string, ReadonlySet<number>>>;

/**
 * Ticks and unticks not yet accepted by the server: schedule id to ingredient id
 * to the wanted state. Plain JSON, as it is kept on the device between runs.
 */
export type PendingTicks = Readonly<Record<string, Readonly<Record<string, boolean>>>>;

/** The failure of a tick the server answered with a status other than OK. */
export class TickRefusedError extends Error {
  constructor(
    readonly tick: MakeCompletedPayload,
    readonly status: string,
  ) {
    super(`failed to ${tick.completed ? '' : 'un'}check item ${tick.ingredientID}: ${status}`);
    this.name = 'TickRefusedError';
  }
}

/** The set of one schedule with an ingredient added or removed; the same set when nothing changes. */
export function withTick(set: ReadonlySet<number> | undefined, ingredientID: number, completed: boolean) {
  const current = set ?? new Set<number>();
  if (current.has(ingredientID) === completed) return current;
  const next = new Set(current);
  if (completed) next.add(ingredientID);
  else next.delete(ingredientID);
  return next;
}

export function setPending(pending: PendingTicks, { planScheduleID, ingredientID, completed }: MakeCompletedPayload) {
  const ticks = pending[planScheduleID];
  if (ticks?.[ingredientID] === completed) return pending;
  return { ...pending, [planScheduleID]: { ...ticks, [ingredientID]: completed } };
}

/** Forgets a pending tick once its outcome is known, unless a later press wants the other state. */
export function settlePending(
  pending: PendingTicks,
  { planScheduleID, ingredientID, completed }: MakeCompletedPayload,
) {
  const ticks = pending[planScheduleID];
  if (ticks?.[ingredientID] !== completed) return pending;
  const { [ingredientID]: _settled, ...rest } = ticks;
  const next = { ...pending };
  if (Object.keys(rest).length === 0) delete next[planScheduleID];
  else next[planScheduleID] = rest;
  return next;
}

/** Every pending tick, as the requests that send it. */
export function pendingTickList(pending: PendingTicks): MakeCompletedPayload[] {
  return Object.entries(pending).flatMap(([planScheduleID, ticks]) =>
    Object.entries(ticks).map(([id, completed]) => ({ planScheduleID, ingredientID: Number(id), completed })),
  );
}

/**
 * Pending ticks read back from the device, keeping only well-formed entries:
 * an ingredient id is a whole number and the wanted state a boolean.
 */
export function readPendingTicks(stored: unknown): PendingTicks {
  if (!isRecord(stored)) return {};
  const clean: Record<string, Record<string, boolean>> = {};
  for (const [planScheduleID, ticks] of Object.entries(stored)) {
    // A stored key such as "__proto__" names what every object inherits: writing under it would reach them all.
    if (!isRecord(ticks) || planScheduleID in Object.prototype) continue;
    for (const [id, completed] of Object.entries(ticks)) {
      if (typeof completed !== 'boolean' || !/^\d+$/.test(id)) continue;
      (clean[planScheduleID] ??= {})[id] = completed;
    }
  }
  return clean;
}

/**
 * Ticks of this user's earlier session (as `pendingTickList` gave them) under the pending ones,
 * read as stored ticks; a press made since on the same ingredient wins.
 */
export function withRestoredTicks(pending: PendingTicks, entries: readonly unknown[]): PendingTicks {
  const stored: Record<string, Record<string, unknown>> = {};
  for (const entry of entries) {
    if (!isRecord(entry) || typeof entry.planScheduleID !== 'string' || typeof entry.ingredientID !== 'number')
      continue;
    if (entry.planScheduleID in Object.prototype) continue;
    (stored[entry.planScheduleID] ??= {})[String(entry.ingredientID)] = entry.completed;
  }
  const restored = readPendingTicks(stored);
  if (Object.keys(restored).length === 0) return pending;
  const next: Record<string, Readonly<Record<string, boolean>>> = { ...restored };
  for (const [planScheduleID, ticks] of Object.entries(pending)) {
    next[planScheduleID] = { ...restored[planScheduleID], ...ticks };
  }
  return next;
}

/** The stored sets with the pending ticks laid over them. */
export function overlayTicks(stored: ShoppingList, pending: PendingTicks): ShoppingList {
  const entries = Object.entries(pending);
  if (entries.length === 0) return stored;
  const shown: Record<string, ReadonlySet<number>> = { ...stored };
  for (const [planScheduleID, ticks] of entries) {
    let set = shown[planScheduleID];
    for (const [id, completed] of Object.entries(ticks)) set = withTick(set, Number(id), completed);
    if (set) shown[planScheduleID] = set;
  }
  return shown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
