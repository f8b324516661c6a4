import { createDataDogLogger, type Logger } from '@kelvarin/core/logger';
import { linking } from '@kelvarin/platform/linking';

const defaultLogger = createDataDogLogger().withNamespace('challenge');

/**
 * The scheme of an address the challenge pages may open, or null when it is none of them: web
 * addresses, and paths on the app's own origin (the development settings give "/content/…").
 */
export function challengeLinkKind(url: string): 'web' | 'path' | null {
  const trimmed = url.trim();
  if (/^https?:\/\//i.test(trimmed)) return 'web';
  // One slash only: "//host/x" is another origin.
  if (/^\/(?!\/)/.test(trimmed)) return 'path';
  return null;
}

/**
 * Opens a challenge link with the system. Anything that is not a web address or one of the app's
 * own paths opens nothing; its scheme alone is logged, as the links may carry invite tokens.
 */
export function openChallengeLink(url: string, logger: Pick<Logger, 'err'> = defaultLogger): void {
  void openChallengeLinkReported(url, logger);
}

/** As `openChallengeLink`, telling whether the system reported the link opened. */
export async function openChallengeLinkReported(
  url: string,
  logger: Pick<Logger, 'err'> = defaultLogger,
): Promise<boolean> {
  if (!challengeLinkKind(url)) {
    const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? 'none';
    void logger.err(`challenge link not opened: scheme ${scheme}`);
    return false;
  }
  try {
    await linking.openURL(url.trim());
    return true;
  } catch {
    void logger.err('challenge link could not be opened');
    return false;
  }
}
