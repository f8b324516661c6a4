import { createSelectorCreator, lruMemoize } from 'reselect';

/**
 * A memoised selector: (input selectors, combining function). It returns the
 * previous result, the same reference, while every input returns the same value.
 * Selectors that hand back one of their inputs unchanged are allowed.
 */
export const makeSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  devModeChecks: { identityFunctionCheck: 'never' },
});
