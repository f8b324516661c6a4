/*
 * Records support-chat calls with their arguments in one array, in the order they are made.
 * `ownsPushMessages` decides what `handlePushMessage` answers; the other methods resolve with
 * nothing.
 */
import type { SupportChatPort, SupportChatUser } from './types';

/**
 * Tagged by `kind`, so comparing the array checks order and arguments together, and narrowing on
 * `kind` gives access to that call's own fields.
 */
export type SupportChatCall =
  | { kind: 'presentMessenger' }
  | { kind: 'loginAnonymous'; attributes?: Record<string, string> }
  | { kind: 'loginIdentified'; user: SupportChatUser }
  | { kind: 'updateUser'; user: Partial<SupportChatUser> }
  | { kind: 'logout' }
  | { kind: 'handlePendingPushMessage' }
  | { kind: 'handlePushMessage'; data: Record<string, unknown> };

export interface FakeSupportChat extends SupportChatPort {
  calls: SupportChatCall[];
}

export function createFakeSupportChat({ ownsPushMessages = false } = {}): FakeSupportChat {
  const calls: SupportChatCall[] = [];
  // The methods push to the array held in this closure, so assigning a new array to `calls` would
  // miss later calls; setting its length to 0 empties it.
  return {
    calls,
    async presentMessenger() {
      calls.push({ kind: 'presentMessenger' });
    },
    async loginAnonymous(attributes) {
      calls.push({ kind: 'loginAnonymous', attributes });
    },
    async loginIdentified(user) {
      calls.push({ kind: 'loginIdentified', user });
    },
    async updateUser(user) {
      calls.push({ kind: 'updateUser', user });
    },
    async logout() {
      calls.push({ kind: 'logout' });
    },
    async handlePendingPushMessage() {
      calls.push({ kind: 'handlePendingPushMessage' });
    },
    async handlePushMessage(data) {
      calls.push({ kind: 'handlePushMessage', data });
      return ownsPushMessages;
    },
  };
}
