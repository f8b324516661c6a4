import { useFcmInForeground, useFcmInteraction } from '@kelvarin/notification';
import { appState as systemAppState, type AppStatePort } from '@kelvarin/platform/appState';
import { supportChat as systemSupportChat, type SupportChatPort } from '@kelvarin/platform/supportChat';
import { useEffect, useRef } from 'react';

import { acceptLink } from '../navigation/deepLinks';

export interface IntercomServices {
  appState: Pick<AppStatePort, 'addChangeListener'>;
  supportChat: Pick<SupportChatPort, 'handlePendingPushMessage'>;
}

const systemServices: IntercomServices = { appState: systemAppState, supportChat: systemSupportChat };

/** Each return to the front lets the support chat show the push message it holds back. */
export function useIntercom(services: IntercomServices = systemServices): void {
  // Registered once, with the services of the first render.
  const first = useRef(services);
  useEffect(() => {
    const { appState, supportChat } = first.current;
    return appState.addChangeListener((status) => {
      if (status === 'active') void supportChat.handlePendingPushMessage();
    });
  }, []);
}

/** The push-message and support-chat wiring of the whole run, in this order. */
export function useBootstrap(services?: IntercomServices): void {
  useFcmInForeground();
  useFcmInteraction(acceptLink);
  useIntercom(services);
}
