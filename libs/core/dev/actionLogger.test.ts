/*
 * Sends one token-carrying action through a real Redux store with the logger as its middleware,
 * then checks what reached a collecting console. The token appears twice, in the action and in the
 * changed slice, and both must come out masked.
 */
import { legacy_createStore as createStore, applyMiddleware, type Reducer } from 'redux';

import { createActionLogger } from './actionLogger';

describe('createActionLogger', () => {
  it('logs the action and the slices it changed, with tokens masked', () => {
    const lines: unknown[][] = [];
    const out = {
      groupCollapsed: (...args: unknown[]) => lines.push(args),
      groupEnd: () => undefined,
      log: (...args: unknown[]) => lines.push(args),
    };
    // The spread keeps the `blog` reference, and the logger compares slices by reference, so
    // `auth` alone gets a line.
    const reducer: Reducer = (state = { auth: { user: {} }, blog: {} }, action) =>
      action.type === 'auth/SAVE_TOKEN'
        ? { ...state, auth: { user: { accessToken: (action.payload as { accessToken: string }).accessToken } } }
        : state;
    const store = createStore(reducer, applyMiddleware(createActionLogger(out)));

    store.dispatch({ type: 'auth/SAVE_TOKEN', payload: { accessToken: 'secret-jwt' } });

    expect(JSON.stringify(lines)).not.toContain('secret-jwt');
    expect(lines[0][0]).toMatch(/^action auth\/SAVE_TOKEN \(\d+ ms\)$/);
    expect(lines.slice(1)).toEqual([
      ['action', { type: 'auth/SAVE_TOKEN', payload: { accessToken: '[redacted]' } }],
      ['auth', { user: {} }, '→', { user: { accessToken: '[redacted]' } }],
    ]);
  });
});
