/*
 * Keeps a queue of unsettled sign-ins, each held as the resolve and reject of the promise
 * authorize returned. Answering and failing both take the oldest entry off, so sign-ins settle in
 * the order they were asked for.
 */
import type { AuthorizeRequest, AuthorizeResult, IdentityProviderPort } from './types';

export interface FakeIdentityProvider extends IdentityProviderPort {
  requests: AuthorizeRequest[];
  /** Settles the oldest waiting sign-in. */
  answer(result: AuthorizeResult): void;
  fail(error: Error): void;
}

/** Records every sign-in and leaves it waiting until the test answers it. */
export function createFakeIdentityProvider(): FakeIdentityProvider {
  const waiting: { resolve(result: AuthorizeResult): void; reject(error: Error): void }[] = [];
  // Throws on an empty queue, so a test that answers too early fails right there.
  const take = () => {
    const next = waiting.shift();
    if (!next) throw new Error('no sign-in is waiting at the fake identity provider');
    return next;
  };
  return {
    requests: [],
    // Reads the list through this, so it has to be called as a method of the fake.
    authorize(request) {
      this.requests.push(request);
      return new Promise((resolve, reject) => waiting.push({ resolve, reject }));
    },
    answer: (result) => take().resolve(result),
    fail: (error) => take().reject(error),
  };
}
