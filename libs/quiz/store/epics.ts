/*
 * Turns a save request into a backend call and its outcome into a success or failure action. The
 * request's payload is not read here: email and language come from the slice, where the reducer
 * has already merged them.
 */
import { OnboardingResultStatus } from '@kelvarin/core/graphql';
import { asError, fromCall, takeUntilSignOut, type Action } from '@kelvarin/core/store';
import type { Epic } from 'redux-observable';
import { catchError, filter, map, of, switchMap } from 'rxjs';

import type { QuizUserAPI } from '../api';
import { saveQuiz } from './actions';
import type { QuizState } from './reducer';

type QuizEpic = Epic<Action, Action, { quiz: QuizState }, { quizApi: QuizUserAPI }>;

/** Sends the answers held after the request's own reducer ran; not retried, and only the newest save reports. */
export const quizEpic: QuizEpic = (action$, state$, { quizApi }) =>
  action$.pipe(
    filter(saveQuiz.request.match),
    switchMap(() => {
      const { answers, metadata } = state$.value.quiz;
      const variables = {
        answers: JSON.stringify(answers),
        email: metadata.email ?? '',
        language: metadata.language ?? '',
      };
      // The catch sits on the inner stream, so a failed call ends only that call and later
      // requests are still handled.
      return fromCall(quizApi.saveQuiz, variables).pipe(
        map((answer) => {
          // An empty hash is falsy, so an OK status with '' still fails.
          const saved = answer?.saveQuiz;
          return saved?.status === OnboardingResultStatus.Ok && saved.hash
            ? saveQuiz.success({ hash: saved.hash })
            : saveQuiz.failure(new Error('failed to create quiz'));
        }),
        catchError((error: unknown) => of(saveQuiz.failure(asError(error)))),
        takeUntilSignOut(action$),
      );
    }),
  );

export { quizEpic as epic };
