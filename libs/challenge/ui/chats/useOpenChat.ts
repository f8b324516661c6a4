import { ChatActions, chatSelector } from '@kelvarin/chat';
import { Challenge_Event_Chat_Pool_Purpose_Enum } from '@kelvarin/core/graphql';
import { supportChat } from '@kelvarin/platform/supportChat';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ChallengeState } from '../../model/challengeState';
import { openChallengeLinkReported } from '../kit/openChallengeLink';

const NO_POOLS = {};

/** The join buttons of a challenge's chats: the news channel opens its invite link once the server gives it. */
export function useOpenChat(challenge: Pick<ChallengeState, 'chatPools'>) {
  const dispatch = useDispatch();
  const pool = useSelector((state: Parameters<typeof chatSelector>[0]) => chatSelector(state)?.pool ?? NO_POOLS);
  const [pendingPoolID, setPendingPoolID] = useState<string>();
  // A pool change while the system is still opening the link does not open it a second time.
  const opening = useRef(false);
  const { chatPools } = challenge;

  useEffect(() => {
    if (!pendingPoolID || opening.current) return;
    const record = (pool as Record<string, { joinLink: string } | undefined>)[pendingPoolID];
    if (!record) return;
    opening.current = true;
    void openChallengeLinkReported(record.joinLink).then((opened) => {
      opening.current = false;
      // Not reported opened: it stays pending and opens again at the next answer.
      if (opened) setPendingPoolID((current) => (current === pendingPoolID ? undefined : current));
    });
  }, [pool, pendingPoolID]);

  const joinPurpose = useCallback(
    (purpose: Challenge_Event_Chat_Pool_Purpose_Enum) => {
      const poolID = chatPools?.[purpose]?.chatPoolID;
      if (!poolID) return;
      setPendingPoolID(poolID);
      dispatch(ChatActions.join({ poolID }));
    },
    [chatPools, dispatch],
  );

  const joinChallengeChannel = useCallback(
    () => joinPurpose(Challenge_Event_Chat_Pool_Purpose_Enum.ChallengeChannel),
    [joinPurpose],
  );
  const openCuratorChat = useCallback(() => {
    void supportChat.presentMessenger();
  }, []);
  return { joinChallengeChannel, openCuratorChat };
}
