import { JoinTheChatResultStatus } from '@kelvarin/core/graphql';
import { asError, fromCall, takeUntilSignOut, type Action } from '@kelvarin/core/store';
import type { Epic } from 'redux-observable';
import { catchError, filter, map, of, switchMap, takeUntil } from 'rxjs';

import type { ChatUserAPI } from '../api';
import { join } from './actions';

type ChatEpic = Epic<Action, Action, unknown, { chatApi: ChatUserAPI }>;

/**
 * Joins a chat pool. A newer join abandons one under way, whatever its pool; every join asks the
 * server (the link may change), and none is retried: the user presses again.
 */
export const joinEpic: ChatEpic = (action$, _state$, { chatApi }) =>
  action$.pipe(
    filter(join.request.match),
    switchMap(({ payload: { poolID } }) =>
      fromCall(chatApi.joinTheChat, { poolID }).pipe(
        map((data) => {
          const answer = data.joinTheChat;
          const status = answer?.status;
          if (status !== JoinTheChatResultStatus.Ok || !answer?.joinLink) {
            return join.failure(new Error(`Failed to join the chat: ${status ?? 'no answer'}`));
          }
          return join.success({ poolID, joinLink: answer.joinLink });
        }),
        catchError((error: unknown) => of(join.failure(asError(error)))),
        takeUntil(action$.pipe(filter(join.cancel.match))),
        takeUntilSignOut(action$),
      ),
    ),
  );

/** The chat domain's epics, joined. */
export const chatEpic: ChatEpic = joinEpic;
