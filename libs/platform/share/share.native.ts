/*
 * Opens React Native's share sheet and drops its result, so a dismissal resolves like a share.
 */
import { Share as SystemShare } from 'react-native';

import type { Share } from './types';

export const share: Share = async ({ title, message, url }) => {
  await SystemShare.share({ title, message, url }, { dialogTitle: title });
};
