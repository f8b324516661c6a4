import { createFakeAppState } from '@kelvarin/platform/appState/fake';
import { createFakeSupportChat } from '@kelvarin/platform/supportChat/fake';
import { renderHook } from '@testing-library/react-native';

import { useBootstrap } from './useBootstrap';

describe('useBootstrap', () => {
  it('asks the support chat for its pending message on each return to the front, until unmounted', () => {
    const appState = createFakeAppState('active');
    const supportChat = createFakeSupportChat();
    const { rerender, unmount } = renderHook(() => useBootstrap({ appState, supportChat }));
    rerender({});
    expect(appState.listenerCount()).toBe(1);
    for (const status of ['inactive', 'background', 'active', 'background', 'active'] as const) appState.emit(status);
    expect(supportChat.calls).toEqual([{ kind: 'handlePendingPushMessage' }, { kind: 'handlePendingPushMessage' }]);
    unmount();
    appState.emit('active');
    expect(supportChat.calls).toHaveLength(2);
  });
});
