import { redactSensitive } from '../utils/redact';

export type Variables = Record<string, unknown>;

/** The answer as received, with the HTTP status appended. */
export type ClientErrorResponse = Record<string, unknown> & { status: number };

export interface ClientErrorRequest {
  query: string;
  variables?: Variables;
}

function codeMessage(status: number): string {
  return `GraphQL Error (Code: ${status})`;
}

/** The server's first error message, else the status form. */
export function extractMessage(response: ClientErrorResponse): string {
  const { errors } = response;
  if (errors === undefined || errors === null) return codeMessage(response.status);
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const message = first !== null && typeof first === 'object' ? (first as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : codeMessage(response.status);
}

export interface ClientErrorOptions {
  /** Set when the call was given up after this many ms without an answer. */
  timeoutMs?: number;
}

/**
 * A failed GraphQL call: errors in the answer, a non-success status, no data, or
 * no answer within the time-out.
 * Errors are logged and reported, so sensitive variables (passwords, tokens,
 * codes) and sensitive members of the answer's data are masked in both the
 * fields and the message.
 */
export class ClientError extends Error {
  readonly response: ClientErrorResponse;
  readonly request: ClientErrorRequest;
  /** No answer came within the time-out; `response` then holds status 0. */
  readonly timedOut: boolean;

  constructor(response: ClientErrorResponse, request: ClientErrorRequest, { timeoutMs }: ClientErrorOptions = {}) {
    const safeResponse = 'data' in response ? { ...response, data: redactSensitive(response.data) } : response;
    const safeRequest: ClientErrorRequest =
      request.variables === undefined
        ? { query: request.query }
        : { query: request.query, variables: redactSensitive(request.variables) };
    const headline = timeoutMs === undefined ? extractMessage(safeResponse) : `Request timed out after ${timeoutMs} ms`;
    super(`${headline}: ${JSON.stringify({ response: safeResponse, request: safeRequest })}`);
    this.name = 'ClientError';
    this.response = safeResponse;
    this.request = safeRequest;
    this.timedOut = timeoutMs !== undefined;
    // Keeps `instanceof` working where classes extending Error are compiled down.
    Object.setPrototypeOf(this, ClientError.prototype);
  }
}
