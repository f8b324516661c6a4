import type { SendEvent } from '../types';

/**
 * The web questionnaire's events. The phone app shows no questionnaire, so the
 * group is here only to keep the context's shape; it sends nothing.
 */
export function makeQuizEvents(_send: SendEvent): Record<string, never> {
  return {};
}

export type QuizEvents = ReturnType<typeof makeQuizEvents>;
