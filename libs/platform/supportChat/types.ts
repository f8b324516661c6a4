/** What the support chat is told about a signed-in user. */
export interface SupportChatUser {
  userID: string;
  email?: string;
  name?: string;
  language?: string;
  /** Custom attributes, such as "registered" = "true". */
  attributes?: Record<string, string>;
}

/** The support chat's vendor SDK as the app uses it. */
export interface SupportChatPort {
  /** Opens the chat's messenger over the app. */
  presentMessenger(): Promise<void>;
  /** Registers a visitor who is not signed in, with custom attributes. */
  loginAnonymous(attributes?: Record<string, string>): Promise<void>;
  loginIdentified(user: SupportChatUser): Promise<void>;
  updateUser(user: Partial<SupportChatUser>): Promise<void>;
  logout(): Promise<void>;
  /** Lets the chat show the push message it holds back, if any (one that opened the app, say). */
  handlePendingPushMessage(): Promise<void>;
  /** Lets the chat show a push message that arrived for it; false when the message is not the chat's. */
  handlePushMessage(data: Record<string, unknown>): Promise<boolean>;
}
