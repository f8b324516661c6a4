export { supportChat } from './consoleSupportChat';
export type { SupportChatPort, SupportChatUser } from './types';
