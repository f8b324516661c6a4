/** What an injected fault does to the next calls of a root field. */
export const FAULT_KINDS = ['http500', 'errors', 'dataNull', 'notJson', 'delay', 'expiredToken'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultSpec {
  /** Root field name (not alias) whose requests are hit. */
  field: string;
  kind: FaultKind;
  /** How many requests it hits; 1 when not given. */
  times?: number;
  /** HTTP status of the answer (http500: 500; others: 200). */
  status?: number;
  /** Message of the error (errors). */
  message?: string;
  /** Wait before answering normally (delay), in milliseconds. */
  delayMs?: number;
  /**
   * The access token whose requests alone are hit; without it every caller's are. Journeys run
   * side by side against one backend, so a journey scopes its faults to its own sign-in.
   */
  token?: string;
}

export interface Fault extends Required<Pick<FaultSpec, 'field' | 'kind'>> {
  remaining: number;
  status?: number;
  message?: string;
  delayMs?: number;
  token?: string;
}

const MAX_DELAY_MS = 60_000;

/** Checks a fault as the control endpoint receives it; gives the reason when it is not one. */
export function readFaultSpec(value: unknown): FaultSpec | string {
  if (!value || typeof value !== 'object') return 'a fault is a JSON object';
  const { field, kind, times, status, message, delayMs, token } = value as Record<string, unknown>;
  if (typeof field !== 'string' || field === '') return '"field" must name a root field';
  if (!FAULT_KINDS.includes(kind as FaultKind)) return `"kind" must be one of ${FAULT_KINDS.join(', ')}`;
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0))
    return '"times" must be a positive integer';
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)) {
    return '"status" must be an HTTP status';
  }
  if (message !== undefined && typeof message !== 'string') return '"message" must be a text';
  if (
    delayMs !== undefined &&
    !(Number.isInteger(delayMs) && (delayMs as number) >= 0 && (delayMs as number) <= MAX_DELAY_MS)
  ) {
    return `"delayMs" must be an integer from 0 to ${MAX_DELAY_MS}`;
  }
  if (token !== undefined && (typeof token !== 'string' || token === '')) return '"token" must be an access token';
  return {
    field,
    kind: kind as FaultKind,
    times: times as number | undefined,
    status: status as number | undefined,
    message: message as string | undefined,
    delayMs: delayMs as number | undefined,
    token: token as string | undefined,
  };
}

/** The bearer token of an "authorization" header, if it holds one. */
export function bearerOf(authorization: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(authorization?.trim() ?? '');
  return match?.[1];
}

/** A fault as the control endpoint shows it: whether it is scoped, never the token itself. */
export type ShownFault = Omit<Fault, 'token'> & { scoped: boolean };
const shown = ({ token, ...fault }: Fault): ShownFault => ({ ...fault, scoped: token !== undefined });

/** Faults waiting for their requests, oldest first. */
export class FaultBoard {
  private faults: Fault[] = [];

  add(spec: FaultSpec): ShownFault {
    const fault: Fault = {
      field: spec.field,
      kind: spec.kind,
      remaining: spec.times ?? 1,
      status: spec.status,
      message: spec.message,
      delayMs: spec.delayMs,
      token: spec.token,
    };
    this.faults.push(fault);
    return shown(fault);
  }

  /** The fault that hits a request with this bearer token asking for these root fields, used up by one. */
  take(rootFields: readonly string[], token?: string): Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        rootFields.includes(candidate.field) && (candidate.token === undefined || candidate.token === token),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    return { ...fault };
  }

  list(): ShownFault[] {
    return this.faults.map(shown);
  }

  /** Forgets every fault, or only those scoped to the token. */
  clear(token?: string): void {
    this.faults = token === undefined ? [] : this.faults.filter((fault) => fault.token !== token);
  }
}
