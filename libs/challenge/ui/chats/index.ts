export { ChallengeChatsView, ChallengeChatsWidget, type ChallengeChatsViewProps } from './ChallengeChatsView';
export { ChatBanner, type ChatBannerProps } from './ChatBanner';
export { useOpenChat } from './useOpenChat';
