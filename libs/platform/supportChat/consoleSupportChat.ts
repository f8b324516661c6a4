import type { SupportChatPort } from './types';

// The chat vendor's SDK is not part of this build: each call is written to the
// console, with no personal field, and succeeds.
const note = (what: string) => console.debug(`[supportChat] ${what}`);

export const supportChat: SupportChatPort = {
  async presentMessenger() {
    note('present messenger');
  },
  async loginAnonymous(attributes) {
    note(`log in anonymous visitor (${Object.keys(attributes ?? {}).join(', ')})`);
  },
  async loginIdentified() {
    note('log in identified user');
  },
  async updateUser(user) {
    note(`update user (${Object.keys(user).join(', ')})`);
  },
  async logout() {
    note('log out');
  },
  async handlePendingPushMessage() {
    note('pending push message: none');
  },
  async handlePushMessage() {
    note('pending push message: none for the chat');
    return false;
  },
};
