export {
  useAsyncCallbackRef,
  type AsyncCallback,
  type AsyncCallbackOptions,
  type AsyncCallState,
} from './useAsyncCallbackRef';
export { AFTER_START_WAIT_LIMIT_MS, useAfterStart } from './useAfterStart';
export { useCallbackRef } from './useCallbackRef';
export { useConfirmedSave, type SaveOutcome } from './useConfirmedSave';
export { useControlledToggle } from './useControlledToggle';
export { useDebounce } from './useDebounce';
export { useDoubleClick } from './useDoubleClick';
export { useFadeIn } from './useFadeIn';
export { useGetSet } from './useGetSet';
export { useImagePreloader } from './useImagePreloader';
export { useInterval } from './useInterval';
export { useIsomorphicLayoutEffect } from './useIsomorphicLayoutEffect';
export { useKeyboardScroll } from './useKeyboardScroll';
export { useFirstMountState, useIsMountedCallback, useIsMountedRef } from './useMountState';
export { useOrientation, type OrientationOptions } from './useOrientation';
export { usePrevious } from './usePrevious';
export { useSecondDraw } from './useSecondDraw';
export { useStickyScrollableHeader } from './useStickyScrollableHeader';
export { useTime, type TimeUnit } from './useTime';
export { useTimeoutFn, type TimeoutState } from './useTimeoutFn';
export { useTimer } from './useTimer';
export { useUpdate } from './useUpdate';
export { useValidation, type ValidationOptions } from './useValidation';
