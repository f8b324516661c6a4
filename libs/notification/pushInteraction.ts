/** A push message as the messaging service hands it over. */
export interface PushMessage {
  notification?: unknown;
  data?: Record<string, unknown>;
}

export interface OpenedMessageHandling {
  /** Whether an address may be opened; the app shell's link test. */
  acceptLink(url: string): boolean;
  openURL(url: string): Promise<void>;
  log?(...parts: unknown[]): void;
}

/**
 * A push message whose press opened the app: written to the console and, for an "openURL"
 * message, its address opened by the system, which brings a link of the app's own back in
 * as a deep link. An address the link test refuses (`intent:`, `javascript:`, `file:`, …)
 * opens nothing.
 */
export function handleOpenedPushMessage(
  message: PushMessage,
  from: 'background' | 'quit',
  { acceptLink, openURL, log = console.log }: OpenedMessageHandling,
): void {
  log(`Notification caused app to open from ${from} state:`, message.notification);
  if (message.data?.type !== 'openURL') return;
  const url = message.data.url;
  if (typeof url !== 'string' || !acceptLink(url)) {
    log('a push message asked to open an address that is not opened');
    return;
  }
  openURL(url).catch(() => log('the address of a push message could not be opened'));
}
