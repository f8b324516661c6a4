// The signal of the service call being made right now. `fromCall` sets it around
// its synchronous call of a service method, which takes it at once; so epics and
// their fake services deal in variables only, and the signal still reaches the client.
let current: AbortSignal | undefined;

/** Runs `call` with `signal` as the signal of every service call it makes synchronously. */
export function withCallSignal<T>(signal: AbortSignal, call: () => T): T {
  const previous = current;
  current = signal;
  try {
    return call();
  } finally {
    current = previous;
  }
}

/** The signal set by `withCallSignal` for a call made now, if any. */
export function currentCallSignal(): AbortSignal | undefined {
  return current;
}
