import { defineUserAPI } from '@kelvarin/core/graphql';

/** The chat service (`chatApi` of the services); its operations come with their documents. */
export const makeChatUserAPI = defineUserAPI({});

export type ChatUserAPI = ReturnType<typeof makeChatUserAPI>;
