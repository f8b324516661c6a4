// `instanceof` misses errors made in another realm (a transport's own, in tests).
function isError(value: unknown): value is Error {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

/** What an epic puts into a failure action: the error as raised, made an `Error` if it is not one. */
export function asError(error: unknown): Error {
  return isError(error) ? error : new Error(String(error));
}
