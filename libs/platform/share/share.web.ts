import type { Share } from './types';

type ShareNavigator = { share?: (data: { title: string; text: string; url: string }) => Promise<void> };

export const share: Share = async ({ title, message, url }) => {
  // Not every browser has a share sheet (Chromium on Linux has none).
  const browser = (globalThis as { navigator?: ShareNavigator }).navigator;
  if (typeof browser?.share !== 'function') throw new Error('share is not available');
  await browser.share({ title, text: message, url });
};
