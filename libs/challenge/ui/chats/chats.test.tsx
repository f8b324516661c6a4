/*
 * Presses the buttons of the real widget over a real chat reducer and checks two things: the join
 * requests dispatched and the links that reached the fake linking. The store has no middleware, so
 * a join request gets no answer until the test dispatches the success itself.
 */
import { chatReducer, join } from '@kelvarin/chat';
import { i18n, initTestI18n } from '@kelvarin/core/i18n';
import { challengeLocale } from '@kelvarin/i18n/locales';
import type { FakeLinking } from '@kelvarin/platform/linking/fake';
import { supportChat } from '@kelvarin/platform/supportChat';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type AnyAction } from 'redux';

import type { ChallengeState } from '../../model/challengeState';
import { ChallengeChatsWidget } from './ChallengeChatsView';

// Jest lifts this call above the imports, so the widget's modules load the fake. The factory may
// not use imported names, hence the `requireActual` inside it.
jest.mock('@kelvarin/platform/linking', () => ({
  linking: jest.requireActual('@kelvarin/platform/linking/fake').createFakeLinking(['https:', 'http:', '']),
}));
/**
 * The same instance the code under test receives, so its `opened` list shows what the widget
 * opened.
 */
const { linking } = jest.requireMock<{ linking: FakeLinking }>('@kelvarin/platform/linking');

const CHANNEL = { CHALLENGE_CHANNEL: { id: 'entry-1', chatPoolID: 'pool-1' } };

function setup(chatPools: ChallengeState['chatPools'], pool = {}) {
  const store = createStore(combineReducers({ chat: chatReducer }), { chat: { pool } });
  const sent: AnyAction[] = [];
  const dispatch = store.dispatch;
  // Replaced before the render, so that the components dispatch through the recorder. It also
  // records the successes the test sends, which is why `joins` filters for requests.
  store.dispatch = ((action: AnyAction) => {
    sent.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <ChallengeChatsWidget challenge={{ chatPools } as ChallengeState} />
    </Provider>,
  );
  const joins = () => sent.filter((action) => join.request.match(action));
  return { store, joins };
}

/**
 * Lets pending promise callbacks run inside `act`, so state set after a link opens is applied
 * before the checks.
 */
const flush = () => act(() => Promise.resolve());

beforeEach(async () => {
  // The fake is shared by all the tests here, so its list is emptied in place.
  linking.opened.length = 0;
  await initTestI18n('en');
  i18n.addResourceBundle('en', 'challenge', challengeLocale.en.challenge);
});

describe('the chats block', () => {
  // In both cases the lookup of the channel's pool gives undefined, and the hook returns before it
  // marks a pool as pending or dispatches.
  it.each([
    ['no pools', undefined],
    ['no news channel pool', { OTHER: { id: 'x', chatPoolID: 'pool-x' } } as ChallengeState['chatPools']],
  ])('with %s the channel button does nothing', async (_, pools) => {
    const { joins } = setup(pools);
    fireEvent.press(screen.getByText('Join the channel'));
    await flush();
    expect(joins()).toEqual([]);
    expect(linking.opened).toEqual([]);
  });

  it('opens the channel link once the server gives it, once, even when the answer comes again', async () => {
    const { store, joins } = setup(CHANNEL);
    fireEvent.press(screen.getByText('Join the channel'));
    expect(joins()).toEqual([join.request({ poolID: 'pool-1' })]);
    expect(linking.opened).toEqual([]);
    act(() => {
      store.dispatch(join.success({ poolID: 'pool-1', joinLink: 'https://chat.test/invite' }));
    });
    // A second answer while the first link is still opening.
    act(() => {
      store.dispatch(join.success({ poolID: 'pool-1', joinLink: 'https://chat.test/invite' }));
    });
    await flush();
    expect(linking.opened).toEqual(['https://chat.test/invite']);
  });

  it('opens a stored link at once, and the join still goes out', async () => {
    // The stored record is there when the press marks the pool pending, so the effect opens it
    // without waiting for an answer.
    const { joins } = setup(CHANNEL, { 'pool-1': { id: 'pool-1', joinLink: 'https://chat.test/stored' } });
    fireEvent.press(screen.getByText('Join the channel'));
    await flush();
    expect(linking.opened).toEqual(['https://chat.test/stored']);
    expect(joins()).toHaveLength(1);
  });

  it('presents the support messenger from the curator button, without any pool', async () => {
    const present = jest.spyOn(supportChat, 'presentMessenger');
    const { joins } = setup(undefined);
    fireEvent.press(screen.getByText('Write'));
    await flush();
    expect(present).toHaveBeenCalledTimes(1);
    expect(joins()).toEqual([]);
  });
});
